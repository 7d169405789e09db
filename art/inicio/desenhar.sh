#!/bin/sh
# Renders the first screens' pictures from the drawings in this folder into public/assets.
# Needs rsvg-convert (Debian librsvg2-bin), ImageMagick and ffmpeg. Run from the repository root.
set -e
a=art/inicio
p=public/assets
mkdir -p $p/images/inicio-novo $p/images/banners $p/images/update_page $p/videos/splash-screen
rsvg-convert -h 112 $a/quorela-online.svg -o $p/images/quorela-online.png
for i in 1 2 3 4; do rsvg-convert -w 600 $a/Tutoriais$i.svg -o $p/images/Tutoriais$i.png; done
rsvg-convert $a/quorela-expresso-640x360.svg -o $p/images/banners/quorela-expresso-640x360.png
rsvg-convert $a/regras.svg -o $p/images/banners/regras.png
rsvg-convert $a/comunicado-oficial.svg | convert png:- -quality 82 $p/images/banners/comunicado-oficial.jpeg
for f in $p/images/quorela-online.png $p/images/Tutoriais?.png $p/images/banners/*.png; do convert "$f" -strip "$f"; done
cp $a/menu-*.svg $p/images/inicio-novo/
cp $a/update.svg $p/images/update_page/update.svg
node $a/video_splash.mjs $p/videos/splash-screen/Splash_2.mp4
