#!/usr/bin/env bash
# Builds the spoken narration of the Portuguese stories 1-16 with RHVoice's Brazilian voice:
# the title, then each paragraph, with a short pause between them, mastered by master.sh into
# mono 48 kbps mp3. Run by hand whenever those stories change; CI never runs it.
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
# RHVoice's defaults (about 170 words a minute) are brisk for bedtime: 80 % gives about 140,
# and a slightly lower pitch sounds calmer.
rate="${NARRATION_RATE:-80}"
pitch="${NARRATION_PITCH:-95}"
pause_seconds='0.7'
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

# Writes the narration of record $1: its title and paragraphs, each spoken separately and
# joined with a pause, then mastered.
narrate() {
  local n="$1" text lines=() parts=() i name
  # Captured first so that a bad record stops the run (a process substitution would hide it).
  text="$(node --experimental-strip-types --no-warnings "$here/paragraphs.ts" "$catalogue" "$n")"
  mapfile -t lines <<<"$text"
  name="${lines[0]}"
  rm -f "$work"/part-*.wav
  for ((i = 1; i < ${#lines[@]}; i++)); do
    printf '%s\n' "${lines[$i]}" |
      RHVoice-test -p "$voice" -r "$rate" -t "$pitch" -o "$work/raw.wav"
    # One rate and channel count for every piece so sox can join them; the voice's own quiet
    # edges are cut so that the pause between paragraphs is the one chosen above.
    sox -R "$work/raw.wav" -r "$sample_rate" -c 1 "$work/part-$i.wav" \
      silence 1 0.02 -55d reverse silence 1 0.02 -55d reverse
    if ((i > 1)); then parts+=("$work/pause.wav"); fi
    parts+=("$work/part-$i.wav")
  done
  # -R fixes sox's dither seed, so an unchanged story gives the same file.
  sox -R "${parts[@]}" "$work/joined.wav"
  # Mastered beside the output and then moved, so a failed run leaves no half-written file.
  partial="$out_dir/.$name.tmp"
  "$here/master.sh" --one "$work/joined.wav" "$partial" "${lines[1]}"
  mv "$partial" "$out_dir/$name"
  partial=''
  echo "$n $name $(ffprobe -v error -show_entries format=duration -of csv=p=0 "$out_dir/$name") s"
}

main() {
  [[ "$count" =~ ^[1-9][0-9]*$ ]] || die "not a number of records: $count"
  command -v node >/dev/null || die 'node is missing: put Node 24 on PATH (see the README)'
  trap cleanup EXIT
  work="$(mktemp -d)"
  install_tools
  [[ -f "$catalogue" ]] || die "catalogue not found: $catalogue"
  mkdir -p "$out_dir"
  sox -n -r "$sample_rate" -c 1 "$work/pause.wav" trim 0 "$pause_seconds"
  local n
  for ((n = 1; n <= count; n++)); do
    narrate "$n"
  done
}

# Sourcing the file (to try debian_mirror on sample apt files) skips the run.
if [[ "${BASH_SOURCE[0]}" == "$0" ]]; then
  main
fi
