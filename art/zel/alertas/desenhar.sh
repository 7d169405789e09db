#!/bin/sh
# Renders the alert screens' icons from the drawings in this folder into public/assets.
# Each section icon comes in a green ("vd") and a red ("vm") variant, painted from one drawing.
# Needs rsvg-convert (Debian librsvg2-bin) and ImageMagick. Run from the repository root.
set -e
a=art/zel/alertas
p=public/assets/images
mkdir -p $p/alerta_icons
png() { rsvg-convert -w 81 -h 81 | convert png:- -strip "$1"; }
for i in 01 02 03 04 05 06 08; do
  sed 's/COR/#0A4A22/g' $a/comp$i.svg | png $p/alerta_icons/comp${i}vd.png
  sed 's/COR/#D03028/g' $a/comp$i.svg | png $p/alerta_icons/comp${i}vm.png
done
png $p/blacklist_aberto_ico.png < $a/blacklist_aberto_ico.svg
cp $a/alerta-todos.svg $p/alerta_icons/alerta-todos.svg
