#!/usr/bin/env bash
# Exports the web build into dist/ (offline, no telemetry). The production export drops the
# library code the game never imports (Metro's tree shaking), which keeps the start small; then
# the steps that shape the start: the shared chunk out of the start, the record of what the start
# scripts carry, the fonts declared in index.html, and the compile hint.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
stamp="$(node scripts/build-stamp.mjs "$@")" # the inputs as this build reads them
# The cut fonts must hold every text and icon of the game.
node scripts/make-fonts.mjs --check
npx expo export --platform web --output-dir dist --source-maps "$@"
out=dist
for ((i = 1; i <= $#; i++)); do
  if [ "${!i}" = "--output-dir" ]; then j=$((i + 1)); out="${!j}"; fi
done
node scripts/defer-shared-chunk.mjs "$out"
node scripts/start-modules.mjs "$out"
node scripts/preload-fonts.mjs "$out"
node scripts/compile-hints.mjs "$out"
printf '%s\n' "$stamp" >"$out/.build-stamp" # `npm run play` serves this build while it is current
