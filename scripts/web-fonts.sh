#!/usr/bin/env bash
# Writes the web build's font files (assets/fonts/web): the installed packages' TrueType faces in
# the WOFF2 format, which browsers take and which is about a quarter smaller than the same face
# gzipped. The brands face keeps only the brand marks that the app draws from it (BRAND_GLYPHS in
# src/components/FontAwesomeIcon.tsx): run it again when that list changes, or after an update of
# the font packages. The phones keep the TrueType files.
# Needs woff2_compress and fontTools (Debian's packages woff2 and python3-fonttools).
set -euo pipefail
cd "$(dirname "$0")/.."
command -v woff2_compress > /dev/null || { echo "woff2_compress is missing: apt-get install -y woff2" >&2; exit 1; }
/usr/bin/python3 -c 'import fontTools' 2> /dev/null || { echo "fontTools is missing: apt-get install -y python3-fonttools" >&2; exit 1; }
out=assets/fonts/web
mkdir -p "$out"
icons=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts
for ttf in \
  node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf \
  node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf \
  node_modules/@expo-google-fonts/league-gothic/400Regular/LeagueGothic_400Regular.ttf \
  node_modules/@expo-google-fonts/russo-one/400Regular/RussoOne_400Regular.ttf \
  "$icons/FontAwesome5_Solid.ttf" \
  "$icons/FontAwesome5_Brands.ttf"; do
  work=$(mktemp -d)
  cp "$ttf" "$work/"
  if [ "$(basename "$ttf")" = FontAwesome5_Brands.ttf ]; then
    # The code points of the brand marks the app names.
    unicodes=$(node -e "
      const source = require('fs').readFileSync('src/components/FontAwesomeIcon.tsx', 'utf8');
      const list = /BRAND_GLYPHS[^=]*=\\s*new Set\\(\\[([^\\]]*)\\]/.exec(source)[1];
      const glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');
      const names = [...list.matchAll(/'([^']+)'/g)].map((match) => match[1]);
      console.log(names.map((name) => 'U+' + glyphs[name].toString(16)).join(','));")
    /usr/bin/python3 -m fontTools.subset "$ttf" --unicodes="$unicodes" --layout-features='*' \
      --output-file="$work/$(basename "$ttf")"
  fi
  woff2_compress "$work/$(basename "$ttf")" > /dev/null
  mv "$work/$(basename "$ttf" .ttf).woff2" "$out/"
  rm -rf "$work"
done
ls -l "$out"
