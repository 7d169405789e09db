#!/bin/sh
# Renders the pictures of the price map, the origin map and the price lists into public/assets.
# Needs rsvg-convert (Debian librsvg2-bin) and ImageMagick. Run from the repository root.
set -e
a=art/combustivel/mapa_listas
p=public/assets/images/combustivel
mkdir -p $p
png() { rsvg-convert "$@"; }
png -w 55 -h 68 $a/pin_origem.svg -o $p/pin_origem.png
png -w 28 -h 34 $a/pin_origem.svg -o $p/pin_origem_pequeno.png
png -w 40 -h 90 $a/pin_movendo.svg -o $p/pin_movendo.png
png -w 40 -h 64 $a/pin_parado.svg -o $p/pin_parado.png
png -w 40 -h 59 $a/pin_posicao_propria.svg -o $p/pin_posicao_propria.png
png -w 48 -h 48 $a/icone-mapa.svg -o $p/icone-mapa.png
png -w 96 -h 96 $a/menu_arrow_updown.svg -o $p/menu_arrow_updown2x.png
for f in pin_origem pin_origem_pequeno pin_movendo pin_parado pin_posicao_propria icone-mapa menu_arrow_updown2x; do
  convert "$p/$f.png" -strip "$p/$f.png"
done
# The single-colour icons are used as masks and tinted on screen: copied as they are.
cp $a/vetores/*.svg $p/
