#!/usr/bin/env bash
# Installs what the application and its tests need when it is missing:
# Debian's Chromium and X tools (as root), the npm packages, and a .env.
set -euo pipefail
cd "$(dirname "$0")/.."

# Debian packages and the command that proves each one is there.
declare -A SYSTEM_PACKAGES=(
  [chromium]=chromium
  [xvfb]=Xvfb
  [openbox]=openbox
  [xdotool]=xdotool
  [x11-utils]=xwininfo
  [imagemagick]=import
  [wmctrl]=wmctrl
)

# Fonts have no command: the browser tests' pages need a sans-serif with Arial's
# measures and the colour emoji, checked with dpkg where there is one.
FONT_PACKAGES=(fonts-liberation fonts-noto-color-emoji)

missing=()
for package in "${!SYSTEM_PACKAGES[@]}"; do
  command -v "${SYSTEM_PACKAGES[$package]}" >/dev/null 2>&1 || missing+=("$package")
done
if command -v dpkg-query >/dev/null 2>&1; then
  for package in "${FONT_PACKAGES[@]}"; do
    dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'ok installed' || missing+=("$package")
  done
fi
if [ "${#missing[@]}" -gt 0 ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "[setup] installing ${missing[*]}"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null
  elif ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
    echo "[setup] missing system packages: ${missing[*]}" >&2
    echo "[setup] install them (Debian: sudo apt-get install ${missing[*]}) or set CHROMIUM_PATH, then run again." >&2
    exit 1
  else
    echo "[setup] note: not installed: ${missing[*]} (the desktop tests need them)" >&2
  fi
fi

# npm packages: a clean install whenever the lock file changed since the last one.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "[setup] installing npm packages"
  npm ci --no-audit --no-fund --loglevel=error
fi

if [ ! -f .env ]; then
  cp .env.example .env
  echo "[setup] created .env from .env.example (local stand-ins)"
fi
