#!/bin/sh
# Renders the bulletin screens' pictures from the drawings in this folder into public/assets.
# Needs rsvg-convert (Debian librsvg2-bin) and ImageMagick. Run from the repository root.
set -e
a=art/boletins
p=public/assets/images/boletins_informativos
mkdir -p $p
rsvg-convert -h 96 $a/icone_folhas_de_papel_verde.svg -o $p/icone_folhas_de_papel_verde.png
rsvg-convert -h 230 $a/circulo.svg -o $p/circulo.png
rsvg-convert -h 180 $a/folha.svg -o $p/folha.png
rsvg-convert -h 60 $a/baixar.svg -o $p/baixar.png
for f in $p/*.png; do convert "$f" -strip "$f"; done
