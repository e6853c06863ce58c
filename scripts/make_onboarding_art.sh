#!/bin/sh
# Draws the four onboarding pictures: a soft colour field with one simple shape each, kept in the
# upper part of the picture because the bottom panel covers the lower third. Needs ImageMagick 6
# (`apt-get install -y imagemagick`); set CONVERT when `convert` on the path is another tool.
# Run `sh scripts/make_onboarding_art.sh`; the JPEGs are committed.
set -eu
CONVERT=${CONVERT:-convert}
OUT="$(dirname "$0")/../assets/images/new_onboarding"
mkdir -p "$OUT"

draw() { # name, top colour, bottom colour, shape colour, draw commands
  "$CONVERT" -size 540x960 "gradient:$2-$3" -fill "$4" -stroke none -draw "$5" \
    -strip -sampling-factor 4:2:0 -quality 78 "$OUT/$1.jpg"
}

# A rising sun over a hill.
draw welcome '#fde2cf' '#f4a7a0' '#fff4e6' 'circle 270,330 270,190 ellipse 270,840 480,240 0,360'
# A fruit with a leaf.
draw nutri '#dff3df' '#9fd3b0' '#f6fff4' 'circle 270,350 270,220 rectangle 264,180 276,230 ellipse 318,196 46,18 0,360'
# A plate between a fork and a knife.
draw foodPlan '#dde9f7' '#9db8dd' '#f5f9ff' 'circle 270,340 270,200 rectangle 90,200 110,480 rectangle 430,200 450,480'
# A notebook with its lines.
draw diary '#fbf1cf' '#eccb85' '#fffaf0' 'roundrectangle 150,170 390,500 24,24'
"$CONVERT" "$OUT/diary.jpg" -fill '#eccb85' -draw 'rectangle 190,250 350,262 rectangle 190,310 350,322 rectangle 190,370 310,382' \
  -strip -sampling-factor 4:2:0 -quality 78 "$OUT/diary.jpg"
