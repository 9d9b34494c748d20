#!/usr/bin/env bash
# Masters narration files like an audiobook: the voice's own silent edges cut, 0.6 s of silence
# before the first word, the last word faded briefly into a 1 s tail, two-pass EBU R128
# loudness normalisation to -16 LUFS with true peaks at -1.5 dBTP at most, then mono 48 kbps mp3
# with ID3 tags naming the story, its track number and year, the genre, the voice and its
# licence.
#
# Usage:
#   master.sh [--force]                  every narrated record of the catalogue, in place; a file
#                                        already at the target only has its tags rewritten,
#                                        unless --force (each pass re-encodes, losing a little)
#   master.sh --one INPUT OUTPUT TITLE [TRACK]
#                                        one file (any format ffmpeg reads), as generate.sh does;
#                                        TRACK the record number
#   master.sh --measure [FILE...]        the loudness, true peak, lead-in and tail of each file
#                                        (default: every file of the narration folder); for the
#                                        catalogue's own files also the pace in words a minute
#                                        (all of it, within its paragraphs, in its last one) and
#                                        the mean pause between paragraphs and between sentences
# Needs Debian's ffmpeg and python3-mutagen (for mid3v2) and, for the catalogue, Node 24.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
repo="$(cd "$here/../.." && pwd)"
catalogue="${NARRATION_CATALOGUE:-$repo/src/stories/data/historiasPortugues.json}"
audio_dir="${NARRATION_DIR:-$repo/public/brindoria_files/audios}"
count="${NARRATION_RECORDS:-16}"
# The year tag: the year the files are made, unless given.
year="${NARRATION_YEAR:-$(date -u +%Y)}"

target_i='-16'
target_tp='-1.5'
lead_seconds='0.6'
tail_seconds='1'
fade_seconds='0.15'
# Below this a stretch counts as silence, both for trimming and for measuring.
silence_db='-50'
sample_rate='24000'
bitrate='48k'
genre='Audiobook'

artist='Letícia-F123 (RHVoice)'
licence_url='https://creativecommons.org/licenses/by-sa/4.0/'
copyright='CC BY-SA 4.0, voice Letícia-F123 of RHVoice'
# No colon: mid3v2 splits its comment argument at colons.
comment='Voice Letícia-F123 of RHVoice, by Olga Yakovleva and Fernando H. F. Botelho, under CC BY-SA 4.0; this narration is shared under the same licence (see the copyright URL).'

work=''
cleanup() {
  if [[ -n "$work" ]]; then rm -rf "$work"; fi
}

die() {
  echo "master.sh: $*" >&2
  exit 1
}

# Prints "INTEGRATED TRUE_PEAK LEAD_IN TAIL DURATION" of a file (LUFS, dBTP, seconds).
measure() {
  local file="$1" log
  log="$(ffmpeg -hide_banner -nostats -i "$file" \
    -af "ebur128=peak=true:framelog=verbose,silencedetect=n=${silence_db}dB:d=0.02" -f null - 2>&1)" ||
    die "ffmpeg cannot read $file"
  awk '
    /silence_start:/ { start = $NF + 0; if (!seen++) first = start }
    /silence_end:/ {
      # "silence_end: E | silence_duration: D"
      for (i = 1; i <= NF; i++) if ($i == "silence_end:") end = $(i + 1) + 0
      if (first < 0.01 && lead == "") lead = end - first
      last_start = start; last_end = end
    }
    /^ *I:/ { integrated = $2 }
    /^ *Peak:/ { peak = $2 }
    /time=/ { for (i = 1; i <= NF; i++) if ($i ~ /^time=/) t = $i }
    END {
      split(substr(t, 6), hms, ":"); duration = hms[1] * 3600 + hms[2] * 60 + hms[3]
      if (lead == "") lead = 0
      tail = (duration - last_end < 0.05 && seen) ? last_end - last_start : 0
      printf "%s %s %.2f %.2f %.2f\n", integrated, peak, lead, tail, duration
    }
  ' <<<"$log"
}

# True when a measurement (as printed by measure) is at the target, within what a re-encode
# would change anyway; the peak must print below the limit (see master_one).
at_target() {
  awk -v i="$target_i" -v tp="$target_tp" -v lead="$lead_seconds" -v tail="$tail_seconds" '
    { ok = ($1 - i <= 0.3 && i - $1 <= 0.3 && $2 < tp && $3 >= lead - 0.1 && $3 <= lead + 0.2 &&
            $4 >= tail - 0.1 && $4 <= tail + 0.3) }
    END { exit ok ? 0 : 1 }
  ' <<<"$1"
}

# Cuts the silent edges, fades the last word briefly and pads both ends. The end is faded and
# trimmed while the audio runs backwards, so no length has to be known in advance.
shape_filter() {
  local trim="silenceremove=start_periods=1:start_threshold=${silence_db}dB:detection=peak"
  local lead_ms
  lead_ms="$(awk -v s="$lead_seconds" 'BEGIN { printf "%d", s * 1000 }')"
  printf '%s' "aformat=channel_layouts=mono,$trim,afade=t=in:d=0.01,areverse,$trim," \
    "afade=t=in:d=$fade_seconds,areverse,adelay=$lead_ms:all=1,apad=pad_dur=$tail_seconds"
}

# Masters $1 into $2 with the title $3 and the track number $4 (may be empty).
master_one() {
  local input="$1" output="$2" title="$3" track="${4:-}" shaped json measured tries
  local norm_i="$target_i" norm_tp
  norm_tp="$(awk -v t="$target_tp" 'BEGIN { print t - 0.5 }')"
  local -a values
  shaped="$work/shaped.wav"
  ffmpeg -hide_banner -nostats -loglevel error -y -i "$input" -af "$(shape_filter)" \
    -ar "$sample_rate" -c:a pcm_s16le "$shaped"
  # The low-bitrate encoder drops some treble, which lowers the loudness a few tenths, and can
  # lift true peaks: the targets given to loudnorm are corrected by what the encoded file shows.
  # ebur128 prints one decimal, so a peak printed as the limit may lie just above it: it fails.
  for tries in 1 2 3 4; do
    local norm="loudnorm=I=$norm_i:TP=$norm_tp:LRA=11"
    json="$(ffmpeg -hide_banner -nostats -i "$shaped" -af "$norm:print_format=json" -f null - 2>&1 |
      sed -n '/^{/,/^}/p')"
    mapfile -t values < <(
      for key in input_i input_tp input_lra input_thresh target_offset; do
        sed -n "s/.*\"$key\" : \"\\([^\"]*\\)\".*/\\1/p" <<<"$json"
      done
    )
    [[ ${#values[@]} -eq 5 ]] || die "no loudness measurement of $input"
    norm+=":measured_I=${values[0]}:measured_TP=${values[1]}:measured_LRA=${values[2]}"
    norm+=":measured_thresh=${values[3]}:offset=${values[4]}:linear=true"
    ffmpeg -hide_banner -nostats -loglevel error -y -i "$shaped" \
      -af "$norm,aresample=$sample_rate:resampler=soxr" -ac 1 -ar "$sample_rate" \
      -c:a libmp3lame -b:a "$bitrate" -map_metadata -1 -id3v2_version 0 -write_id3v1 0 \
      "$work/out.mp3"
    measured="$(measure "$work/out.mp3")"
    if awk -v i="$target_i" -v tp="$target_tp" \
      '{ exit ($1 - i <= 0.2 && i - $1 <= 0.2 && $2 < tp) ? 0 : 1 }' <<<"$measured"; then
      write_tags "$work/out.mp3" "$title" "$track"
      mv "$work/out.mp3" "$output"
      return
    fi
    read -r norm_i norm_tp < <(awk -v i="$target_i" -v tp="$target_tp" -v ni="$norm_i" \
      -v ntp="$norm_tp" '{
        ntp = $2 >= tp ? ntp - ($2 - tp) - 0.2 : ntp
        printf "%.2f %.2f\n", ni + i - $1, ntp < -9 ? -9 : ntp
      }' <<<"$measured")
  done
  die "$input stays off the target after $tries tries: $measured"
}

# Replaces every tag of an mp3 file by the ID3 tags of the story titled $2, track $3 (may be empty).
# No cover picture: with one attached, Chromium does not start a narration whose first seconds
# have arrived but the rest is slow to come, and the app streams them.
write_tags() {
  local file="$1" title="$2" track="${3:-}"
  local -a numbered=()
  if [[ -n "$track" ]]; then numbered=(--track="$track"); fi
  mid3v2 --delete-all "$file" >/dev/null
  mid3v2 --song="$title" --artist="$artist" --album='Brindoria' --TPUB='Brindoria' \
    "${numbered[@]}" --year="$year" --genre="$genre" --TCOP="$copyright" --WCOP="$licence_url" \
    --TLAN='por' --comment="Licence:$comment:eng" "$file"
}

# Prints "WPM BODY_WPM LAST_WPM PARAGRAPH_PAUSE SENTENCE_PAUSE" of the narration $1, whose text is
# the output of paragraphs.ts in $2: the words a minute from the first word to the last, within
# the paragraphs before the last (their pauses between paragraphs left out) and in the last
# paragraph, and the mean silence between paragraphs (the title counts as one) and between
# sentences. The longest silences inside the file are taken as the pauses between
# paragraphs, as many as there are, and the next longest as those between sentences.
measure_pace() {
  local file="$1" text="$2" log
  log="$(ffmpeg -hide_banner -nostats -i "$file" -af "silencedetect=n=${silence_db}dB:d=0.15" \
    -f null - 2>&1)" || die "ffmpeg cannot read $file"
  awk -v lead="$lead_seconds" -v tail="$tail_seconds" -v text="$text" '
    # A word holds a letter or a digit; a lone quote mark or dash does not count.
    function words(line,   n, i, k, t) {
      n = split(line, t, /[ \t]+/); k = 0
      for (i = 1; i <= n; i++) if (t[i] ~ /[A-Za-z0-9]/ || t[i] ~ /^[\303-\337]/) k++
      return k
    }
    BEGIN {
      lines = split(text, line, "\n")
      for (i = 2; i <= lines; i++) {
        total += words(line[i])
        sentences += split(line[i], parts, "\t")
      }
      last_words = words(line[lines]); paragraphs = lines - 2
    }
    /silence_start:/ { start = $NF + 0 }
    /silence_end:/ {
      for (i = 1; i <= NF; i++) if ($i == "silence_end:") end = $(i + 1) + 0
      if (start > 0.01) { n++; s[n] = start; e[n] = end; d[n] = end - start }
    }
    /time=/ { for (i = 1; i <= NF; i++) if ($i ~ /^time=/) t = $i }
    END {
      split(substr(t, 6), hms, ":"); duration = hms[1] * 3600 + hms[2] * 60 + hms[3]
      # The tail is a silence that ends the file: not a pause.
      if (n && duration - e[n] < 0.05) n--
      # Longest first (a few dozen silences: a simple sort will do).
      for (i = 1; i <= n; i++) order[i] = i
      for (i = 1; i <= n; i++) for (j = i + 1; j <= n; j++)
        if (d[order[j]] > d[order[i]]) { k = order[i]; order[i] = order[j]; order[j] = k }
      joins = sentences - paragraphs - 1
      for (i = 1; i <= n && i <= paragraphs; i++) {
        p += d[order[i]]; if (s[order[i]] > last_start) last_start = e[order[i]]
      }
      for (; i <= n && i <= paragraphs + joins; i++) { q += d[order[i]]; m++ }
      speaking = duration - lead - tail
      last_time = duration - tail - last_start
      printf "%.0f %.0f %.0f %.2f %.2f\n", total / speaking * 60,
        (total - last_words) / (speaking - last_time - p) * 60, last_words / last_time * 60,
        p / paragraphs, m ? q / m : 0
    }
  ' <<<"$log"
}

# The text of paragraphs.ts without the seconds of silence that begin its items.
without_pauses() {
  sed -E '2,$ s/(^|\t)[0-9.]+ /\1/g'
}

print_measures() {
  local file i tp lead tail length n name text pace
  local -A texts=()
  # The catalogue's narrations, by file name, for their pace.
  for ((n = 1; n <= count; n++)); do
    text="$(node --experimental-strip-types --no-warnings "$here/paragraphs.ts" "$catalogue" "$n" \
      2>/dev/null | without_pauses)" || continue
    texts["${text%%$'\n'*}"]="$text"
  done
  printf '%-42s %8s %8s %6s %6s %8s %5s %5s %5s %6s %6s\n' file 'I(LUFS)' 'TP(dB)' lead tail \
    length wpm body last para sent
  for file in "$@"; do
    read -r i tp lead tail length <<<"$(measure "$file")"
    name="$(basename "$file")"
    pace='- - - - -'
    if [[ -n "${texts[$name]:-}" ]]; then pace="$(measure_pace "$file" "${texts[$name]}")"; fi
    # shellcheck disable=SC2086 # the five figures of the pace, or dashes
    printf '%-42s %8s %8s %6s %6s %8s %5s %5s %5s %6s %6s\n' "$name" "$i" "$tp" "$lead" "$tail" \
      "$length" $pace
  done
}

master_catalogue() {
  local force="$1" n lines name title file before
  [[ "$count" =~ ^[1-9][0-9]*$ ]] || die "not a number of records: $count"
  for ((n = 1; n <= count; n++)); do
    mapfile -t lines < <(node --experimental-strip-types --no-warnings "$here/paragraphs.ts" \
      "$catalogue" "$n" | head -n 2 | without_pauses)
    [[ ${#lines[@]} -eq 2 ]] || die "record $n of $catalogue gave no narration name and title"
    name="${lines[0]}"
    title="${lines[1]}"
    file="$audio_dir/$name"
    [[ -f "$file" ]] || die "no narration file for record $n: $file"
    before="$(measure "$file")"
    if [[ "$force" != 1 ]] && at_target "$before"; then
      write_tags "$file" "$title" "$n"
      echo "$n $name: already mastered, tags rewritten"
    else
      master_one "$file" "$file" "$title" "$n"
      echo "$n $name: $before -> $(measure "$file")"
    fi
  done
}

main() {
  command -v ffmpeg >/dev/null || die 'ffmpeg is missing (apt-get install ffmpeg)'
  command -v mid3v2 >/dev/null || die 'mid3v2 is missing (apt-get install python3-mutagen)'
  trap cleanup EXIT
  work="$(mktemp -d)"
  case "${1:-}" in
    --measure)
      shift
      if (($# == 0)); then set -- "$audio_dir"/*.mp3; fi
      print_measures "$@"
      ;;
    --one)
      (($# == 4 || $# == 5)) || die 'usage: master.sh --one INPUT OUTPUT TITLE [TRACK]'
      master_one "$2" "$3" "$4" "${5:-}"
      ;;
    --force) master_catalogue 1 ;;
    '') master_catalogue 0 ;;
    *) die "unknown option: $1" ;;
  esac
}

main "$@"
