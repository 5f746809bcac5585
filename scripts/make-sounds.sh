#!/usr/bin/env bash
# Synthesises the game's short sound effects with sox (apt-get install sox).
set -euo pipefail
cd "$(dirname "$0")/../assets/sounds"
R="-r 22050 -c 1 -b 16"
sox -n $R click.wav synth 0.05 sine 1200 fade 0 0.05 0.04 gain -6
sox -n $R correct.wav synth 0.12 sine 880 : synth 0.18 sine 1320 fade 0 0.18 0.1 gain -4
sox -n $R wrong1.wav synth 0.35 sawtooth 180:120 fade 0 0.35 0.2 gain -10
sox -n $R hint.wav synth 0.25 sine 660:990 fade 0 0.25 0.15 gain -6
sox -n $R hintSound.wav synth 0.08 sine 1500 : synth 0.08 sine 1900 : synth 0.12 sine 2300 fade 0 0.12 0.08 gain -8
sox -n $R bonuse.wav synth 0.1 sine 523 : synth 0.1 sine 659 : synth 0.1 sine 784 : synth 0.3 sine 1047 fade 0 0.3 0.2 gain -5
sox -n $R win.wav synth 0.15 sine 523 : synth 0.15 sine 659 : synth 0.15 sine 784 : synth 0.15 sine 1047 : synth 0.45 sine 1319 fade 0 0.45 0.3 gain -5
sox -n $R error-2-126514.wav synth 0.15 square 220 : synth 0.25 square 160 fade 0 0.25 0.15 gain -14
ls -la
