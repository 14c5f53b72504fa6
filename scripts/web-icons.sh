#!/bin/sh
# Icons of the installable web app, made from the app icon. Re-run after assets/images/icon.png
# changes:
#   apt-get install imagemagick pngquant optipng && sh scripts/web-icons.sh
# The maskable one keeps the whole logo inside the central circle that launchers never crop
# (80 % of the width) on the icon's own white.
set -eu
cd "$(dirname "$0")/.."
src=assets/images/icon.png
out=public/icons
mkdir -p "$out"
# png NAME OPTIONS…: the icon through OPTIONS into NAME, without dates, so a re-run changes nothing.
png() {
  name=$1
  shift
  convert "$src" "$@" -strip -define png:exclude-chunks=date,time "$out/$name"
  # A palette of the logo's few colours: under half the bytes, which the browser fetches with the
  # manifest on every first visit.
  pngquant --quality=80-100 --speed 1 --strip --force --output "$out/$name" "$out/$name"
  optipng -quiet -o7 -strip all "$out/$name"
}
png icon-192.png -resize 192x192
png icon-512.png -resize 512x512
png apple-touch-icon.png -resize 180x180
png maskable-512.png -resize 400x400 -background white -gravity center -extent 512x512
