#!/bin/sh
# Renders the Android package's launcher icons and launch screens from the drawings in this
# folder and art/icone.svg into android/app/src/main/res. Needs rsvg-convert (Debian
# librsvg2-bin) and ImageMagick. Run from the repository root.
set -e
a=art/android
r=android/app/src/main/res
for par in mdpi:1 hdpi:1.5 xhdpi:2 xxhdpi:3 xxxhdpi:4; do
  d=${par%%:*}
  f=${par##*:}
  icone=$(awk "BEGIN{print int(48*$f)}")
  plano=$(awk "BEGIN{print int(108*$f)}")
  rsvg-convert -w "$icone" -h "$icone" art/icone.svg -o $r/mipmap-$d/ic_launcher.png
  rsvg-convert -w "$icone" -h "$icone" $a/icone_redondo.svg -o $r/mipmap-$d/ic_launcher_round.png
  rsvg-convert -w "$plano" -h "$plano" $a/icone_primeiro_plano.svg -o $r/mipmap-$d/ic_launcher_foreground.png
done
# Launch screens: the emblem centred on the dark green at each density's size.
abertura() {
  sed "s/width=\"1000\" height=\"1000\"/width=\"$2\" height=\"$3\"/" $a/abertura.svg | rsvg-convert -o "$1"
}
abertura $r/drawable/splash.png 480 320
for t in mdpi:320x480 hdpi:480x800 xhdpi:720x1280 xxhdpi:960x1600 xxxhdpi:1280x1920; do
  d=${t%%:*}
  s=${t##*:}
  w=${s%%x*}
  h=${s##*x}
  abertura $r/drawable-port-$d/splash.png "$w" "$h"
  abertura $r/drawable-land-$d/splash.png "$h" "$w"
done
for f in $r/mipmap-*/*.png $r/drawable*/splash.png; do convert "$f" -strip "$f"; done
