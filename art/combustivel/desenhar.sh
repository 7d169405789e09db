#!/bin/sh
# Renders the fuel screens' pictures from the drawings in this folder into public/assets.
# Needs rsvg-convert (Debian librsvg2-bin) and ImageMagick. Run from the repository root.
set -e
a=art/combustivel
p=public/assets/images/combustivel
mkdir -p $p
png() { rsvg-convert "$@"; }
# The two station pins differ only in the pump's colour: green, or yellow for a favourite.
sed 's/PUMP_COLOUR/#1FA12E/' $a/pin_posto.svg | png -w 55 -h 68 -o $p/pin_posto.png
sed 's/PUMP_COLOUR/#FFDD00/' $a/pin_posto.svg | png -w 55 -h 68 -o $p/pin_posto_favorito.png
for f in $p/*.png; do convert "$f" -strip "$f"; done
