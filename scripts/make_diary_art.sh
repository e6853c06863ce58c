#!/bin/sh
# Draws the empty diary's picture (a plate under a camera frame), one per operating system. Needs
# ImageMagick 6 (`apt-get install -y imagemagick`); set CONVERT when `convert` on the path is another
# tool. Run `sh scripts/make_diary_art.sh`; the PNGs are committed.
set -eu
CONVERT=${CONVERT:-convert}
OUT="$(dirname "$0")/../assets/images/diary"
mkdir -p "$OUT"

draw() { # system, top colour, bottom colour
  "$CONVERT" -size 600x400 "gradient:$2-$3" \
    -fill '#ffffff' -stroke none -draw 'circle 300,215 300,95' \
    -fill '#c8e6c9' -draw 'circle 300,215 300,135' \
    -fill none -stroke '#ffffff' -strokewidth 10 -draw 'roundrectangle 150,60 450,370 30,30' \
    -fill '#ffffff' -stroke none -draw 'roundrectangle 250,40 350,70 10,10' \
    -strip PNG8:"$OUT/background-action-$1.png"
}

draw android '#a5d6a7' '#43a047'
draw ios '#90caf9' '#1e88e5'
