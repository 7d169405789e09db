#!/bin/sh
# Renders the scheduling pictures from the drawings in this folder into public/assets.
# Needs rsvg-convert (Debian librsvg2-bin) and ImageMagick. Run from the repository root.
set -e
a=art/agendamento
p=public/assets/images
mkdir -p $p/inicio-novo $p/agendamento_de_servicos
rsvg-convert -w 128 $a/agendar-atendimento.svg -o $p/inicio-novo/agendar-atendimento.png
rsvg-convert -w 128 $a/consultar-atendimento.svg -o $p/inicio-novo/consultar-atendimento.png
rsvg-convert -w 300 $a/bandeira-tormel.svg -o $p/agendamento_de_servicos/bandeira-tormel.png
rsvg-convert -w 96 $a/qrcode-icon.svg -o $p/agendamento_de_servicos/qrcode-icon.png
for f in $p/inicio-novo/*-atendimento.png $p/agendamento_de_servicos/*.png; do convert "$f" -strip "$f"; done
cp $a/concluido.svg $p/agendamento_de_servicos/concluido.svg
