#!/usr/bin/env bash
# Writes the web build's font files (assets/fonts/web): the installed packages' TrueType faces in
# the WOFF2 format, which browsers take and which is about a quarter smaller than the same face
# gzipped. Two icon faces are cut to the glyphs that src/components/FontAwesomeIcon.tsx names:
# the brands face to BRAND_GLYPHS, and the first screens' solid glyphs (FIRST_SCREEN_GLYPHS) as a
# face of their own; the Material Community face to MATERIAL_GLYPHS of
# src/components/MaterialCommunityIcon.tsx. Run it again when one of those lists changes, or
# after an update of the font packages. The phones keep the TrueType files.
# Needs woff2_compress and fontTools (Debian's packages woff2 and python3-fonttools).
set -euo pipefail
cd "$(dirname "$0")/.."
command -v woff2_compress > /dev/null || { echo "woff2_compress is missing: apt-get install -y woff2" >&2; exit 1; }
/usr/bin/python3 -c 'import fontTools' 2> /dev/null || { echo "fontTools is missing: apt-get install -y python3-fonttools" >&2; exit 1; }
out=assets/fonts/web
mkdir -p "$out"
icons=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts

# The code points of the glyphs of a list of FontAwesomeIcon.tsx (a `new Set([...])` of names).
codePoints() {
  LIST="$1" node -e "
    const source = require('fs').readFileSync('src/components/FontAwesomeIcon.tsx', 'utf8');
    const list = new RegExp(process.env.LIST + '[^=]*=\\\\s*new Set\\\\(\\\\[([^\\\\]]*)\\\\]').exec(source)[1];
    const glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');
    const names = [...list.matchAll(/'([^']+)'/g)].map((match) => match[1]);
    console.log(names.map((name) => 'U+' + glyphs[name].toString(16)).join(','));"
}

# SOURCE OUTPUT_NAME [CODE_POINTS]: the face, or its glyphs of those code points, as WOFF2.
write() {
  local work
  work=$(mktemp -d)
  if [ -n "${3:-}" ]; then
    /usr/bin/python3 -m fontTools.subset "$1" --unicodes="$3" --layout-features='*' \
      --output-file="$work/$2.ttf" 2> /dev/null
  else
    cp "$1" "$work/$2.ttf"
  fi
  woff2_compress "$work/$2.ttf" > /dev/null
  mv "$work/$2.woff2" "$out/"
  rm -rf "$work"
}

write node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf Lato_400Regular
write node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf Lato_700Bold
write node_modules/@expo-google-fonts/league-gothic/400Regular/LeagueGothic_400Regular.ttf \
  LeagueGothic_400Regular
write node_modules/@expo-google-fonts/russo-one/400Regular/RussoOne_400Regular.ttf \
  RussoOne_400Regular
write "$icons/FontAwesome5_Solid.ttf" FontAwesome5_Solid
write "$icons/FontAwesome5_Solid.ttf" FontAwesome5_Solid_FirstScreen "$(codePoints FIRST_SCREEN_GLYPHS)"
write "$icons/FontAwesome5_Brands.ttf" FontAwesome5_Brands "$(codePoints BRAND_GLYPHS)"
# The Material Community glyphs that src/components/MaterialCommunityIcon.tsx names (MATERIAL_GLYPHS).
materialCodePoints=$(node -e "
  const source = require('fs').readFileSync('src/components/MaterialCommunityIcon.tsx', 'utf8');
  const table = /MATERIAL_GLYPHS = \\{([^}]*)\\}/.exec(source)[1];
  console.log([...table.matchAll(/: (\\d+)/g)].map((m) => 'U+' + Number(m[1]).toString(16)).join(','));")
write "$icons/MaterialCommunityIcons.ttf" MaterialCommunityIcons_App "$materialCodePoints"
ls -l "$out"
