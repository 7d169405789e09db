#!/bin/sh
# Renders the fuel screens' pictures from the drawings in this folder into public/assets.
# Needs Node, rsvg-convert (Debian librsvg2-bin) and ImageMagick. Run from the repository root.
set -e
a=art/combustivel
p=public/assets/images/combustivel
mkdir -p $p public/assets/images/inicio-novo
node $a/desenhos.mjs
png() { rsvg-convert "$@"; }
# The two station pins differ only in the pump's colour: green, or yellow for a favourite.
sed 's/PUMP_COLOUR/#1FA12E/' $a/pin_posto.svg | png -w 55 -h 68 -o $p/pin_posto.png
sed 's/PUMP_COLOUR/#FFDD00/' $a/pin_posto.svg | png -w 55 -h 68 -o $p/pin_posto_favorito.png
for i in 1 2 3; do png -w 480 $a/tutorial-combustivel-0$i.svg -o $p/tutorial-combustivel-0$i.png; done
for i in 1 2 3 4 5 6 7 8 9; do png -w 480 $a/tour0$i.svg -o $p/tour0$i.png; done
png -w 96 $a/combustivel_verde.svg -o public/assets/images/inicio-novo/combustivel_verde.png
png -w 240 $a/celular_mapa.svg -o public/assets/images/celular_mapa.png
png -w 48 $a/usar_loc_atual.svg -o $p/usar_loc_atual.png
png -w 48 $a/escolher_localizacao.svg -o $p/escolher_localizacao.png
for f in avista credito debito menu-arrow-circle-amarelo todospostos_pesquisa; do png -w 48 $a/$f.svg -o $p/$f.png; done
cp $a/voltar_combustivel.svg $p/voltar_combustivel.svg
# The map's plain marker (the chosen point of the origin map).
cp $a/marcador_padrao.svg $p/marcador_padrao.svg
for f in $p/*.png public/assets/images/inicio-novo/combustivel_verde.png public/assets/images/celular_mapa.png; do
  convert "$f" -strip "$f"
done
