#!/bin/sh
# Renders the plate query's pictures from the drawings in this folder into public/assets.
# Needs rsvg-convert (Debian librsvg2-bin) and ImageMagick. Run from the repository root.
set -e
a=art/zel/consulta_placa
p=public/assets/images
rsvg-convert -w 64 $a/lixeira-branca.svg | convert png:- -strip $p/zel/lixeira-branca.png
cp $a/balanca.svg $p/zel/balanca.svg
cp $a/configuracoes.svg $p/configuracoes.svg
cp $a/marcador-antena.svg $p/zel/marcador-antena.svg
