#!/usr/bin/env bash
# Makes the small audio and video files the local services seed as podcasts,
# syndicated videos and meeting recordings: tones and test pictures drawn by ffmpeg, kept in the
# repository so that seeding needs no encoder. Run again only to change them.
set -euo pipefail
out="$(dirname "$0")/../../local-services/seedObjects/media"
mkdir -p "$out"
quiet=(-hide_banner -loglevel error -y)

# Podcasts: mono tones at a low bit rate (a few seconds each).
ffmpeg "${quiet[@]}" -f lavfi -i "sine=frequency=440:duration=9" -ac 1 -b:a 32k "$out/tone-9s.mp3"
ffmpeg "${quiet[@]}" -f lavfi -i "sine=frequency=330:duration=65" -ac 1 -ar 11025 -b:a 8k "$out/tone-65s.mp3"

# Videos: a moving test picture with a tone; one of 12 s and one of 3 s (its thumbnail frame lies before the end).
for seconds in 12 3; do
  ffmpeg "${quiet[@]}" -f lavfi -i "testsrc=size=160x90:rate=10:duration=$seconds" \
    -f lavfi -i "sine=frequency=520:duration=$seconds" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 36 -g 10 \
    -c:a aac -b:a 24k -ac 1 -shortest -movflags +faststart "$out/testcard-${seconds}s.mp4"
done
# A one-second clip, copied under many keys for a subject with a long list of videos.
ffmpeg "${quiet[@]}" -f lavfi -i "testsrc=size=64x36:rate=5:duration=1" -c:v libx264 -profile:v baseline \
  -pix_fmt yuv420p -crf 40 -movflags +faststart "$out/testcard-1s.mp4"
# A meeting recording: what the recording bot and the media pipelines store, and the seeded PTA recordings.
ffmpeg "${quiet[@]}" -f lavfi -i "smptebars=size=160x90:rate=10:duration=6" \
  -f lavfi -i "sine=frequency=392:duration=6" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 36 -g 10 \
  -c:a aac -b:a 24k -ac 1 -shortest -movflags +faststart "$out/meeting-recording-6s.mp4"
ls -l "$out"
