#!/bin/sh
# Web fonts: WOFF2 subsets of the bundled faces, cut down to the characters the product shows
# (Latin, Latin-1 and the typographic punctuation). Re-run after a font package changes:
#   apt-get install fonttools python3-brotli && sh scripts/subset-fonts.sh
# Native builds keep the packages' full TTF files.
set -eu
cd "$(dirname "$0")/.."
out=assets/fonts
mkdir -p "$out"
# Basic Latin, Latin-1, en and em dash, typographic quotes, bullet, ellipsis, euro sign.
unicodes='U+0020-007E,U+00A0-00FF,U+2013-2014,U+2018-2019,U+201C-201D,U+2022,U+2026,U+20AC'
subset() {
  pyftsubset "node_modules/@expo-google-fonts/$1" \
    --unicodes="$unicodes" \
    --layout-features='kern,liga,clig,calt' \
    --flavor=woff2 \
    --output-file="$out/$2.woff2"
}
subset ubuntu/400Regular/Ubuntu_400Regular.ttf Ubuntu-400
subset ubuntu/500Medium/Ubuntu_500Medium.ttf Ubuntu-500
subset ubuntu/700Bold/Ubuntu_700Bold.ttf Ubuntu-700
subset roboto/400Regular/Roboto_400Regular.ttf Roboto-400
subset rubik/400Regular/Rubik_400Regular.ttf Rubik-400
ls -l "$out"
