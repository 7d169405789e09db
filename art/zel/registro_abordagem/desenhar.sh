#!/bin/sh
# Copies the field records' pictures from the drawings in this folder into public/assets.
# Run from the repository root.
set -e
a=art/zel/registro_abordagem
p=public/assets/images/zel
for f in "Com DF-e.svg" "Sem DF-e.svg" anexo.svg visualizar_anexo.svg; do cp "$a/$f" "$p/$f"; done
