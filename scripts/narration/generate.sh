#!/usr/bin/env bash
# Builds the spoken narration of the Portuguese stories 1-16 with RHVoice's Brazilian voice at a
# bedtime pace: the title, then each paragraph sentence by sentence, with a pause after each
# sentence that suits what ends it (pauses.ts), a longer one between paragraphs, and the last
# paragraph read more slowly;
# mastered by master.sh into mono 48 kbps mp3. Run by hand whenever those stories change (it
# rewrites every file, and gives the same file for an unchanged story); CI never runs it.
#
# On a Debian machine without the tools it installs them as root with apt: ffmpeg, sox and
# python3-mutagen from main, and the voice (rhvoice, rhvoice-brazilian-portuguese) from the
# release's non-free component. The machine's apt sources are left as they are: the non-free
# lists are fetched into a private apt configuration in a temporary folder, which uses the
# mirror and key of the machine's own source for the release.
#
# Usage: generate.sh [catalogue.json] [output-dir] [number of records]
# Needs Node 24 on PATH (the paragraphs are split by the app's own rule, in TypeScript).
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
repo="$(cd "$here/../.." && pwd)"
catalogue="${1:-$repo/src/stories/data/historiasPortugues.json}"
out_dir="${2:-$repo/public/brindoria_files/audios}"
count="${3:-16}"

voice='Leticia-F123'
# RHVoice's default (about 170 words a minute) is brisk for bedtime. A story is read at 107 words
# a minute, pauses included, and then its last paragraph, where it settles, at 85 % of the pace
# of the others, with longer pauses, which brings the whole to about 105. The voice's own speed
# varies with the words (at 74 % it reads one story at 100 words a minute, another at 113), so
# each story is read once at that rate and then again at the rate that its own figures call
# for. A slightly lower pitch sounds calmer. master.sh --measure prints the figures made.
pace="${NARRATION_PACE:-107}"
first_rate='74'
last_pace='0.85'
pitch="${NARRATION_PITCH:-95}"
# The seconds of silence after each sentence, paragraph and the title come with the text from
# paragraphs.ts (see pauses.ts).
sample_rate='24000'

work=''
partial=''

cleanup() {
  if [[ -n "$work" ]]; then rm -rf "$work"; fi
  if [[ -n "$partial" ]]; then rm -f "$partial"; fi
}

die() {
  echo "generate.sh: $*" >&2
  exit 1
}

# Prints "URI<TAB>Signed-By" of the first apt source, among the files given, that serves the
# release itself (not -security or -updates), so the extra component comes from the mirror
# and key this machine already uses.
debian_mirror() {
  local codename="$1" f
  shift
  for f in "$@"; do
    [[ -f "$f" ]] || continue
    if [[ "$f" == *.sources ]]; then
      # deb822: blank lines separate stanzas.
      awk -v want="$codename" '
        function flush() {
          if (uri != "" && (" " types " ") ~ / deb / && (" " suites " ") ~ (" " want " ") &&
              enabled != "no") {
            print uri "\t" signed; found = 1; exit
          }
          uri = ""; types = ""; suites = ""; signed = ""; enabled = ""
        }
        /^[[:space:]]*#/ { next }
        /^[[:space:]]*$/ { flush(); next }
        {
          key = tolower($1); sub(/:$/, "", key)
          val = $0; sub(/^[^:]*:[[:space:]]*/, "", val)
          if (key == "uris") { split(val, u, /[[:space:]]+/); uri = u[1] }
          else if (key == "types") types = val
          else if (key == "suites") suites = val
          else if (key == "signed-by") signed = val
          else if (key == "enabled") enabled = tolower(val)
        }
        END { if (!found) flush() }
      ' "$f"
    else
      # One-line format: deb [options] URI suite components...
      awk -v want="$codename" '
        $1 != "deb" { next }
        {
          i = 2; signed = ""
          if ($2 ~ /^\[/) {
            while (i <= NF) {
              opt = $i; gsub(/[][]/, "", opt)
              if (opt ~ /^signed-by=/) { signed = opt; sub(/^signed-by=/, "", signed) }
              if ($(i++) ~ /\]$/) break
            }
          }
          if ($(i + 1) == want) { print $i "\t" signed; exit }
        }
      ' "$f"
    fi
  done | head -n 1
}

# Installs the voice from non-free through apt options that point at a private list of sources
# (the machine's own, plus the release's non-free component) and a private package index.
install_voice() {
  local codename mirror uri signed apt_dir files=() f
  codename="$(sed -n 's/^VERSION_CODENAME=//p' /etc/os-release | tr -d '"')"
  [[ -n "$codename" ]] || die 'cannot tell the Debian release from /etc/os-release'
  shopt -s nullglob
  files=(/etc/apt/sources.list /etc/apt/sources.list.d/*.list /etc/apt/sources.list.d/*.sources)
  shopt -u nullglob
  mirror="$(debian_mirror "$codename" "${files[@]}")"
  [[ -n "$mirror" ]] || die "no apt source for $codename to take the mirror from"
  uri="${mirror%%$'\t'*}"
  signed="${mirror#*$'\t'}"
  apt_dir="$work/apt"
  mkdir -p "$apt_dir/sources" "$apt_dir/lists"
  # apt downloads as its own unprivileged user, which must reach the private index.
  chmod 755 "$work"
  for f in "${files[@]}"; do
    if [[ -f "$f" ]]; then cp "$f" "$apt_dir/sources/"; fi
  done
  {
    echo 'Types: deb'
    echo "URIs: $uri"
    echo "Suites: $codename"
    echo 'Components: non-free'
    # apt rejects two entries for one mirror with different keys, so reuse the existing key.
    if [[ -n "$signed" ]]; then echo "Signed-By: $signed"; fi
  } >"$apt_dir/sources/zz-narration-non-free.sources"
  local apt_options=(
    -o "Dir::Etc::SourceList=/dev/null"
    -o "Dir::Etc::SourceParts=$apt_dir/sources"
    -o "Dir::State::Lists=$apt_dir/lists"
  )
  apt-get "${apt_options[@]}" update
  DEBIAN_FRONTEND=noninteractive apt-get "${apt_options[@]}" install -y --no-install-recommends \
    rhvoice rhvoice-brazilian-portuguese
}

install_tools() {
  local tools=(ffmpeg sox python3-mutagen) voice_packages=(rhvoice rhvoice-brazilian-portuguese)
  if dpkg -s "${tools[@]}" "${voice_packages[@]}" >/dev/null 2>&1; then
    return
  fi
  [[ "$(id -u)" -eq 0 ]] || die 'run as root: the voice and audio tools are installed with apt'
  if ! dpkg -s "${tools[@]}" >/dev/null 2>&1; then
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends "${tools[@]}"
  fi
  if ! dpkg -s "${voice_packages[@]}" >/dev/null 2>&1; then install_voice; fi
}

# The path of a silence of $1 seconds, made once per run.
pause() {
  local file="$work/pause-$1.wav"
  if [[ ! -f "$file" ]]; then sox -n -r "$sample_rate" -c 1 "$file" trim 0 "$1"; fi
  printf '%s' "$file"
}

# Speaks the text $1 at the rate $2 into $3, without the voice's own quiet edges, so that the
# pauses between the pieces are the ones chosen above.
speak() {
  printf '%s\n' "$1" | RHVoice-test -p "$voice" -r "$2" -t "$pitch" -o "$work/raw.wav"
  # One rate and channel count for every piece so sox can join them.
  sox -R "$work/raw.wav" -r "$sample_rate" -c 1 "$3" \
    silence 1 0.02 -55d reverse silence 1 0.02 -55d reverse
}

# Speaks the sentences of the paragraph $1 ("seconds sentence" items separated by tabs) at the
# rate $2 into the files $3-0.wav, $3-1.wav... and their pauses into $3-0.gap, ..., and prints
# its words, the seconds they take and the seconds of the pauses between its sentences (the
# one after its last sentence is the pause between paragraphs, counted apart).
speak_paragraph() {
  local items=() j words=0 seconds=0 gaps=0 sentence gap
  IFS=$'\t' read -r -a items <<<"$1"
  for ((j = 0; j < ${#items[@]}; j++)); do
    gap="${items[$j]%% *}"
    sentence="${items[$j]#* }"
    speak "$sentence" "$2" "$3-$j.wav"
    printf '%s' "$gap" >"$3-$j.gap"
    words=$((words + $(wc -w <<<"$sentence")))
    seconds="$(awk -v a="$seconds" -v b="$(soxi -D "$3-$j.wav")" 'BEGIN { print a + b }')"
    if ((j < ${#items[@]} - 1)); then gaps="$(awk -v a="$gaps" -v b="$gap" 'BEGIN { print a + b }')"; fi
  done
  printf '%s %s %s\n' "$words" "$seconds" "$gaps"
}

# The rate, out of the voice's own 100, that brings a reading at the rate $1 to $2 words a minute:
# reads lines of "words seconds pauses" as speak_paragraph prints them. The time the voice takes
# goes with the inverse of its rate; the pauses stay as they are.
rate_for() {
  awk -v rate="$1" -v want="$2" '
    { words += $1; seconds += $2; pauses += $3 }
    END {
      spare = words * 60 / want - pauses
      r = spare > 0 ? int(rate * seconds / spare + 0.5) : 45
      print (r > 100 ? 100 : (r < 45 ? 45 : r))
    }'
}

# Writes the narration of record $1: its title and paragraphs, each sentence spoken separately
# and joined with the pauses that come with the text, then mastered.
narrate() {
  local n="$1" text lines=() parts=() readings=() i j last name rate slower want pass
  local between piece item
  # Captured first so that a bad record stops the run (a process substitution would hide it).
  text="$(node --experimental-strip-types --no-warnings "$here/paragraphs.ts" "$catalogue" "$n")"
  mapfile -t lines <<<"$text"
  name="${lines[0]}"
  last=$((${#lines[@]} - 1))
  # lines[1] is the title, lines[2] onwards the paragraphs: each item the seconds of silence
  # after it, a blank and its text. The silences after the title and after each paragraph
  # count towards the pace too.
  between="$(for ((i = 1; i < last; i++)); do
    item="${lines[$i]##*$'\t'}"
    echo "${item%% *}"
  done | awk '{ s += $1 } END { print s + 0 }')"
  rate="$first_rate"
  for pass in first second; do
    rm -f "$work"/part-*.wav "$work"/part-*.gap
    readings=()
    for ((i = 1; i <= last; i++)); do
      readings[i]="$(speak_paragraph "${lines[$i]}" "$rate" "$work/part-$i")"
    done
    [[ "$pass" == first ]] || break
    want="$(printf '%s\n' "${readings[@]}" "0 0 $between" | rate_for "$rate" "$pace")"
    # A rate or two either way changes the pace by about a word a minute: not worth a reading.
    if ((want >= rate - 1 && want <= rate + 1)); then break; fi
    rate="$want"
  done
  slower="$rate"
  if ((last > 2)); then
    # The last paragraph's share of the pace of the paragraphs before it (the title left out).
    want="$(printf '%s\n' "${readings[@]:2:last-2}" | awk -v share="$last_pace" \
      '{ words += $1; seconds += $2 + $3 } END { printf "%.1f\n", share * words / seconds * 60 }')"
    slower="$(rate_for "$rate" "$want" <<<"${readings[$last]}")"
    if ((slower < rate)); then
      rm -f "$work/part-$last"-*.wav "$work/part-$last"-*.gap
      speak_paragraph "${lines[$last]}" "$slower" "$work/part-$last" >/dev/null
    else
      slower="$rate"
    fi
  fi
  for ((i = 1; i <= last; i++)); do
    for ((j = 0; ; j++)); do
      piece="$work/part-$i-$j.wav"
      [[ -f "$piece" ]] || break
      parts+=("$piece")
      # No silence after the last word: the master adds the tail.
      if ((i < last)) || [[ -f "$work/part-$i-$((j + 1)).wav" ]]; then
        parts+=("$(pause "$(<"$work/part-$i-$j.gap")")")
      fi
    done
  done
  # -R fixes sox's dither seed, so an unchanged story gives the same file.
  sox -R "${parts[@]}" "$work/joined.wav"
  # Mastered beside the output and then moved, so a failed run leaves no half-written file.
  partial="$out_dir/.$name.tmp"
  "$here/master.sh" --one "$work/joined.wav" "$partial" "${lines[1]#* }" "$n"
  mv "$partial" "$out_dir/$name"
  partial=''
  echo "$n $name $(ffprobe -v error -show_entries format=duration -of csv=p=0 "$out_dir/$name") s," \
    "read at rate $rate, the last paragraph at $slower"
}

main() {
  [[ "$count" =~ ^[1-9][0-9]*$ ]] || die "not a number of records: $count"
  command -v node >/dev/null || die 'node is missing: put Node 24 on PATH (see the README)'
  trap cleanup EXIT
  work="$(mktemp -d)"
  install_tools
  [[ -f "$catalogue" ]] || die "catalogue not found: $catalogue"
  mkdir -p "$out_dir"
  local n
  for ((n = 1; n <= count; n++)); do
    narrate "$n"
  done
}

# Sourcing the file (to try debian_mirror on sample apt files) skips the run.
if [[ "${BASH_SOURCE[0]}" == "$0" ]]; then
  main
fi
