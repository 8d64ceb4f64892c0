#!/bin/sh
# Renders offline.mp4, the looping ground of the offline warning, from ffmpeg's synthetic
# sources: a brand-red gradient, rings pulsing out from where a signal would come from, two
# soft glows and a few rising sparks. Every motion repeats exactly every 4 seconds, so the
# clip loops without a visible seam.
#
#   sh src/videos/makeOfflineVideo.sh
set -eu
cd "$(dirname "$0")"

W=360
H=640
D="hypot(X-180,Y-290)"
RING="(0.5+0.5*cos(2*PI*($D/64-T)))*exp(-$D/200)"
GLOW1="exp(-(pow(X-(180+130*sin(2*PI*T/4)),2)+pow(Y-(540+50*cos(2*PI*T/4)),2))/9000)"
GLOW2="exp(-(pow(X-(70+40*cos(2*PI*T/4)),2)+pow(Y-(90+60*sin(2*PI*T/2)),2))/5000)"
# Sparks rise 160 points a second: one full height every 4 seconds.
SPARKS="0"
for k in 0 1 2 3 4 5; do
  x=$((30 + k * 61))
  SPARKS="$SPARKS+exp(-(pow(X-($x+12*sin(2*PI*T/4+$k)),2)+pow(Y-mod(640-160*T+$k*107,640),2))/30)"
done
SHADE="(Y/$H)"

ffmpeg -y -loglevel error \
  -f lavfi -i "nullsrc=s=${W}x${H}:r=24:d=4,format=rgb24,geq=\
r='min(255,223-90*$SHADE+45*$RING+32*$GLOW1+25*$GLOW2+150*($SPARKS))':\
g='min(255,26-14*$SHADE+30*$RING+40*$GLOW1+22*$GLOW2+170*($SPARKS))':\
b='min(255,61-25*$SHADE+35*$RING+10*$GLOW1+18*$GLOW2+150*($SPARKS))'" \
  -c:v libx264 -profile:v main -pix_fmt yuv420p -crf 24 -preset slow -an -movflags +faststart \
  offline.mp4
