#!/bin/sh
# Renders the tax-payment pictures from the drawings in this folder into public/assets.
# Needs rsvg-convert (Debian librsvg2-bin). Run from the repository root.
set -e
a=art/tributos
p=public/assets/images
mkdir -p $p/bancos $p/tributos $p/inicio-novo
cp $a/home.svg $p/inicio-novo/home.svg
rsvg-convert -w 96 $a/interrogacao.svg -o $p/tributos/interrogacao.png
for b in caixa itau bancobrasil bradesco bancoob santander sicredi; do
  rsvg-convert $a/banco_$b.svg -o $p/bancos/$b.png
done
