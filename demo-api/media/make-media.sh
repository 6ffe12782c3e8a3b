#!/usr/bin/env bash
# Makes the demo server's media: short lesson audio, a short video, tab icons
# and avatars. Needs sox (with mp3 support) and ffmpeg:
#   apt-get install -y sox libsox-fmt-mp3 ffmpeg
# The outputs are committed; run this only to change them.
set -euo pipefail
cd "$(dirname "$0")"
mkdir -p lessons tab images
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# --- Lesson audio: a plucked pentatonic tune over a soft drone, mono mp3 ---
# $1 file, $2 seconds per note, $3.. notes
tune() {
  local out=$1 step=$2
  shift 2
  local chain=() first=1
  for note in "$@"; do
    if [ $first -eq 0 ]; then chain+=(":"); fi
    first=0
    if [ "$note" = "-" ]; then
      chain+=(synth "$step" sine 0 vol 0)
    else
      chain+=(synth "$step" pluck "$note" fade 0 "$step" "$(echo "$step * 0.7" | bc)")
    fi
  done
  sox -n -r 22050 -c 1 "$tmp/notes.wav" "${chain[@]}"
  local len
  len=$(soxi -D "$tmp/notes.wav")
  sox -n -r 22050 -c 1 "$tmp/drone.wav" synth "$len" sine "$(echo "$4" | tr -d '-')" vol 0.06 fade 1 "$len" 2
  sox -m "$tmp/notes.wav" "$tmp/drone.wav" "$tmp/mix.wav" reverb 40 norm -3 fade 0.2 "$len" 1.5
  sox "$tmp/mix.wav" -C 32 "$out"
}

# 高山 (about 24 s), 流水 (about 30 s), 梅花 (about 36 s)
tune lessons/lesson-1.mp3 0.6 D3 E3 G3 A3 - B3 A3 G3 E3 - D3 E3 G3 - A3 B3 D4 - B3 A3 G3 - E3 D3 - \
  G3 A3 B3 - D4 B3 A3 - G3 E3 D3 - E3 G3 A3 G3 - - D3
tune lessons/lesson-2.mp3 0.5 C3 D3 E3 G3 A3 C4 - A3 G3 E3 D3 C3 - E3 G3 A3 - C4 D4 C4 A3 - G3 E3 - D3 C3 - \
  G3 A3 C4 D4 E4 - D4 C4 A3 G3 - E3 G3 A3 - G3 E3 D3 - C3 D3 E3 - G3 E3 D3 C3 - - C3
tune lessons/lesson-3.mp3 0.6 F3 G3 A3 C4 - D4 C4 A3 - G3 F3 - A3 C4 D4 - F4 D4 C4 - A3 G3 F3 - - \
  C4 D4 F4 - D4 C4 A3 - G3 A3 C4 - A3 G3 F3 - G3 A3 - F3 - - D3 F3 G3 - A3 C4 A3 - G3 F3 - - F3

# --- A short video: a drifting pattern with the first tune's opening, h264 + aac ---
ffmpeg -v error -y -f lavfi -i "mandelbrot=s=320x180:rate=15:start_scale=2.5:end_scale=0.6" \
  -i lessons/lesson-1.mp3 -t 6 -map 0:v -map 1:a \
  -c:v libx264 -preset veryslow -crf 34 -pix_fmt yuv420p -profile:v baseline \
  -c:a aac -b:a 48k -ac 1 -movflags +faststart lessons/video-1.mp4
# Its snapshot for "?x-oss-process=video/snapshot" (the course videos' frames are their covers).
ffmpeg -v error -y -ss 1 -i lessons/video-1.mp4 -frames:v 1 -q:v 4 lessons/video-1.frame.jpg

# --- Tab icons (48 px, drawn at 4x and scaled down), plain and selected ---
# $1 name, $2 alpha expression on X and Y in a 192 px square
icon() {
  local name=$1 shape=$2
  for variant in plain active; do
    local rgb="166:165:171" file="tab/$name.png"
    if [ $variant = active ]; then rgb="122:33:32" file="tab/$name-active.png"; fi
    IFS=: read -r r g b <<<"$rgb"
    ffmpeg -v error -y -f lavfi -i "color=c=black@0:s=192x192,format=rgba" -frames:v 1 \
      -vf "geq=r=$r:g=$g:b=$b:a='255*($shape)',scale=48:48:flags=lanczos" "$file"
  done
}
ring='lt(abs(hypot(X-96,Y-96)-64),9)'
needle='lt(abs(X-96)*0.45+abs(Y-96)*0.2,12)*lt(abs(Y-96),44)'
icon home "gt($ring+$needle,0)"
page='(gt(X,28)*lt(X,92)+gt(X,100)*lt(X,164))*gt(Y,40)*lt(Y,152)'
inner='(gt(X,40)*lt(X,84)+gt(X,108)*lt(X,152))*gt(Y,52)*lt(Y,140)'
icon study "gt($page-$inner,0)"
cell='lt(mod(X-24,80),64)*lt(mod(Y-24,80),64)*gt(X,24)*gt(Y,24)*lt(X,168)*lt(Y,168)'
icon classify "$cell"
head='lt(hypot(X-96,Y-64),30)'
body='lt(hypot((X-96)/1.1,Y-176),70)*lt(Y,168)*gt(Y,104)'
icon mine "gt($head+$body,0)"

# --- Avatars: a soft two-colour disc ---
avatar() {
  ffmpeg -v error -y -f lavfi -i "color=c=black@0:s=240x240,format=rgba" -frames:v 1 \
    -vf "geq=r='$2+(X+Y)/16':g='$3+(X+Y)/20':b='$4+(X+Y)/24':a='255*lt(hypot(X-120,Y-120),118)',scale=120:120:flags=lanczos" "$1"
}
avatar images/avatar-1.png 120 60 50
avatar images/avatar-2.png 40 90 110

du -ch lessons tab images | tail -1
