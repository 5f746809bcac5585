#!/usr/bin/env bash
# Exports the web build into dist/ (offline, no telemetry). The production export drops the
# library code the game never imports (Metro's tree shaking), which keeps the start small.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
stamp="$(node scripts/build-stamp.mjs "$@")" # the inputs as this build reads them
npx expo export --platform web --output-dir dist "$@"
out=dist
for ((i = 1; i <= $#; i++)); do
  if [ "${!i}" = "--output-dir" ]; then j=$((i + 1)); out="${!j}"; fi
done
node scripts/preload-fonts.mjs "$out"
printf '%s\n' "$stamp" >"$out/.build-stamp" # `npm run play` serves this build while it is current
