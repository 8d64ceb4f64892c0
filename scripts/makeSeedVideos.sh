#!/bin/sh
# Renders the development backend's video clips (server/media/clip-*.mp4) from ffmpeg's synthetic
# sources, so a fresh clone and CI need no ffmpeg: the results are committed. Each clip is long
# enough to try the player on (slider, resuming from a second, the controls hiding by themselves):
# a coloured ground, the clip's name, a large running clock of the clip's own time (so a
# screenshot tells which second is showing), a ball bouncing across, and a soft tone that changes
# pitch every ten seconds.
#
# H.264 (main profile, yuv420p) with AAC in MP4, moov atom first: phones and Chromium both play it
# and can start before the whole file has arrived. Bit-exact flags and one encoder thread make two
# runs give the same bytes with the same ffmpeg.
#
#   sh scripts/makeSeedVideos.sh
set -eu
cd "$(dirname "$0")/../server/media"

FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
[ -f "$FONT" ] || { echo "Needs the DejaVu fonts (apt-get install fonts-dejavu-core)" >&2; exit 1; }

# name, seconds, ground colour, ball colour, base pitch (Hz)
make_clip() {
  name=$1 seconds=$2 ground=$3 ball=$4 pitch=$5
  ffmpeg -y -loglevel error \
    -f lavfi -i "color=c=${ground}:s=640x360:r=24:d=${seconds}" \
    -f lavfi -i "aevalsrc='0.12*sin(2*PI*(${pitch}+40*floor(t/10))*t)':s=22050:d=${seconds}" \
    -vf "drawbox=x='40+mod(t*120\,560)':y='250+60*abs(sin(t*2))':w=36:h=36:color=${ball}@1:t=fill,\
drawtext=fontfile=${FONT}:text='${name}':x=24:y=20:fontsize=28:fontcolor=white@0.85,\
drawtext=fontfile=${FONT}:text='%{eif\:floor(t/60)\:d\:2}\:%{eif\:mod(floor(t)\,60)\:d\:2}':x=(w-tw)/2:y=110:fontsize=96:fontcolor=white" \
    -map 0:v -map 1:a \
    -c:v libx264 -profile:v main -pix_fmt yuv420p -preset slow -crf 34 -g 48 -threads 1 \
    -x264-params "keyint=48:min-keyint=24" \
    -c:a aac -b:a 24k -ac 1 \
    -movflags +faststart -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact \
    "${name}.mp4"
  echo "${name}.mp4 $(wc -c <"${name}.mp4") bytes"
}

make_clip clip-1 32 0x1d3557 0xf4a261 330
make_clip clip-2 47 0x6a1b4d 0x2ec4b6 392
make_clip clip-3 61 0x264d2a 0xffca42 262
make_clip clip-4 88 0x7a2e12 0x8ecae6 294
