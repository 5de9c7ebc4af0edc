#!/usr/bin/env bash
# Selvane Classroom's desktop program: runs the desktop host (desktop-dist/desktopMain.js, built by
# `npm run build:desktop`) with Node.
#
# Node takes a good part of the start to boot, and Chromium takes longer still before it answers: so
# that the two overlap, a start begins Chromium here, before Node, with the very command the host ran on
# its last start (recorded in the user's data folder; on the first start, the command the build laid out
# beside the host), its DevTools pipe on the host's descriptors 3 and 4. The host takes that browser
# only when it is exactly the one it would start itself (and ends it otherwise). Whatever stands in the
# way here, the host simply starts alone.

# Nobody but this script tells the host of an early browser.
unset SELVANE_EARLY_BROWSER_PID SELVANE_EARLY_BROWSER_MARK

self=$0
if [ -L "$self" ]; then self=$(readlink -f -- "$self"); fi
case $self in
*/*) here=${self%/*} ;;
*) here=. ;;
esac
host=$here/../desktop-dist/desktopMain.js

# A setting as the host reads it, into `setting`: from the environment, else from the .env beside the
# build folder.
setting_of() {
  local name=$1 line value
  setting=${!name:-}
  [ -z "$setting" ] || return 0
  [ -r "$here/../.env" ] || return 0
  while IFS= read -r line || [ -n "$line" ]; do
    case $line in
    "$name="*)
      value=${line#"$name="}
      case $value in
      \"*\") value=${value:1:${#value}-2} ;;
      \'*\') value=${value:1:${#value}-2} ;;
      esac
      if [ -n "$value" ]; then
        setting=$value
        return 0
      fi
      ;;
    esac
  done <"$here/../.env"
}

# The executable the host would pick (`findChromium`): CHROMIUM_PATH from the environment or the
# .env beside the build folder, else the first of Chromium's names on PATH.
chromium_of_host() {
  setting_of CHROMIUM_PATH
  chromium=$setting
  [ -z "$chromium" ] || return 0
  local dir name
  local IFS=:
  for dir in $PATH; do
    [ -n "$dir" ] || continue
    for name in chromium chromium-browser google-chrome-stable google-chrome; do
      if [ -x "$dir/$name" ]; then
        chromium=$dir/$name
        return 0
      fi
    done
  done
  return 1
}

# The whole command the host runs (`browserCommand` with `hostFlags`), word for word, into `expected`:
# the launcher starts this command and no other. desktop/launcher.test.ts keeps it the host's.
host_browser_command() {
  local chromium=$1 profile=$2 trusted_keys=$3
  trusted_keys=${trusted_keys#"${trusted_keys%%[![:space:]]*}"}
  trusted_keys=${trusted_keys%"${trusted_keys##*[![:space:]]}"}
  expected=(
    "$chromium"
    --disable-field-trial-config
    --disable-background-networking
    --disable-background-timer-throttling
    --disable-backgrounding-occluded-windows
    --disable-back-forward-cache
    --disable-breakpad
    --disable-component-extensions-with-background-pages
    --disable-component-update
    --no-default-browser-check
    --disable-default-apps
    --disable-dev-shm-usage
    --disable-extensions
    --disable-features=AvoidUnnecessaryBeforeUnloadCheckSync,DestroyProfileOnBrowserClose,HttpsUpgrades,HttpsFirstBalancedModeAutoEnable,LensOverlay,MediaRouter,PaintHolding,SuppressFullscreenFromUnfocusedView,ThirdPartyStoragePartitioning,AvoidCorsURLLoaderRestartOnRedirect,OptimizationHints,NetworkTimeServiceQuerying,AimEnabled,PreconnectToSearch
    --enable-features=CDPScreenshotNewSurface,SkipListAccountsWithoutGaiaCookies
    --allow-pre-commit-input
    --disable-hang-monitor
    --disable-ipc-flooding-protection
    --disable-popup-blocking
    --disable-prompt-on-repost
    --disable-renderer-backgrounding
    --force-color-profile=srgb
    --metrics-recording-only
    --optimization-guide-performance-class=8
    --no-first-run
    --password-store=basic
    --no-service-autorun
    --disable-search-engine-choice-screen
    --unsafely-disable-devtools-self-xss-warnings
    --enable-unsafe-swiftshader
    --disable-stack-profiler
    --disable-infobars
    --disable-sync
  )
  # Chromium refuses its sandbox as root, and only there does the host drop it.
  [ "$EUID" = 0 ] && expected+=(--no-sandbox)
  expected+=(
    "--user-data-dir=$profile"
    --remote-debugging-pipe
    --disable-gpu
    --disable-quic
    --no-first-run
    --disable-background-networking
    --disable-component-update
    --disable-sync
  )
  # The key of a local stand-in, as `trustedKeyFlags` takes it: a list of SHA-256 hashes, else none.
  if [[ $trusted_keys =~ ^[A-Za-z0-9+/]{43}=(,[A-Za-z0-9+/]{43}=)*$ ]]; then
    expected+=("--ignore-certificate-errors-spki-list=$trusted_keys")
  fi
  [ "$EUID" = 0 ] && expected+=(--test-type)
  expected+=(
    '--app=data:text/html,<title>Selvane Classroom</title>'
    --disable-background-timer-throttling
    --disable-backgrounding-occluded-windows
    --disable-renderer-backgrounding
    --auto-select-tab-capture-source-by-title=@capture-mark@
    '--auto-select-desktop-capture-source=Entire screen'
    --auto-accept-this-tab-capture
  )
}

# True when the array named by $1 holds exactly the words of `expected`.
is_expected_command() {
  local -n words=$1
  [ "${#words[@]}" = "${#expected[@]}" ] || return 1
  local index
  for index in "${!expected[@]}"; do
    [ "${words[$index]}" = "${expected[$index]}" ] || return 1
  done
}

# True when every path is owned by this user or by root and no other user may write it.
only_owner_writes() {
  local owner mode
  while read -r owner mode; do
    [ "$owner" = "$EUID" ] || [ "$owner" = 0 ] || return 1
    (((8#$mode & 8#022) == 0)) || return 1
  done < <(stat -L -c '%u %a' -- "$@" || echo 'unknown 777')
}

# The very first start, with nothing of the program in the user's folder yet: lays out what the host
# would, from the files the build put beside the host (`npm run build:desktop`): the browser command of
# this build with the executable and the profile put in, and the profile's preferences.
lay_out_first_start() {
  local data=$1 profile=$2 recorded=$3
  # The build's command has no key of a local stand-in to trust: the host would not take that browser.
  setting_of DESKTOP_TRUSTED_SPKI
  [ -z "$setting" ] || return 1
  local files=$here/../desktop-dist/first-start
  local template=$files/browser-command
  [ "$EUID" = 0 ] && template=$template.root
  [ -f "$template" ] && [ -f "$files/Preferences" ] || return 1
  # Laid out by the one who installed the program, and changed by nobody else since.
  only_owner_writes "$files" "$template" "$files/Preferences" || return 1
  chromium_of_host || return 1
  local -a command
  mapfile -d '' -t command <"$template" || return 1
  [ "${#command[@]}" -gt 1 ] && [ "${command[0]}" = @chromium@ ] || return 1
  command[0]=$chromium
  command=("${command[@]//@profile@/"$profile"}")
  host_browser_command "$chromium" "$profile" '' && is_expected_command command || return 1
  mkdir -p -- "$data" && [ -O "$data" ] || return 1
  # Fails when another start has made the profile meanwhile; that start's host then has it.
  mkdir -- "$profile" && mkdir -- "$profile/Default" || return 1
  cp -- "$files/Preferences" "$profile/Default/Preferences" || return 1
  (umask 077 && printf '%s\0' "${command[@]}" >"$recorded.$$") && mv -f -- "$recorded.$$" "$recorded"
}

# Starts the recorded browser command as a coprocess; fails, starting nothing, when it must not run.
start_early_browser() {
  [[ $OSTYPE == linux* ]] || return 1
  [ -n "${HOME:-}" ] || return 1
  # The user data folder, as the host's userDataFolder() finds it on Linux.
  local data=${XDG_CONFIG_HOME:-$HOME/.config}/selvane-classroom
  local profile=$data/browser-profile
  local recorded=$data/browser-command
  if [ ! -e "$data" ] || { [ -O "$data" ] && [ ! -e "$recorded" ] && [ ! -e "$profile" ]; }; then
    lay_out_first_start "$data" "$profile" "$recorded" || return 1
  fi
  # Recorded by this user's host, on a profile an earlier start has written its preferences into.
  [ -O "$data" ] && [ -f "$recorded" ] && [ -O "$recorded" ] && only_owner_writes "$recorded" || return 1
  [ -f "$profile/Default/Preferences" ] || return 1
  # A running copy holds the profile (Chromium's lock names its host and process): it is brought forward
  # by the host instead, and a second browser must not start on its profile.
  if [ -L "$profile/SingletonLock" ]; then
    local holder
    holder=$(readlink -- "$profile/SingletonLock") || return 1
    [ "${holder%-*}" = "${HOSTNAME:-}" ] || return 1
    [[ ${holder##*-} =~ ^[0-9]+$ ]] || return 1
    [ ! -e "/proc/${holder##*-}" ] || return 1
  fi
  local -a command
  mapfile -d '' -t command <"$recorded" || return 1
  [ "${#command[@]}" -gt 1 ] || return 1
  # Only the very command the host itself would run: its Chromium, on this user's profile.
  chromium_of_host || return 1
  setting_of DESKTOP_TRUSTED_SPKI
  host_browser_command "$chromium" "$profile" "$setting" || return 1
  is_expected_command command || return 1
  # A fresh capture mark for this start, as the host makes them.
  if [[ ${SRANDOM:-} =~ ^[0-9]+$ ]]; then
    printf -v mark 'selvane-capture-%08x%04x' "$SRANDOM" "$((SRANDOM & 0xffff))"
  else
    mark=selvane-capture-$(od -An -N6 -tx1 /dev/urandom | tr -d ' \n')
  fi
  [[ $mark =~ ^selvane-capture-[0-9a-f]{12}$ ]] || return 1
  command=("${command[@]//@capture-mark@/$mark}")
  # In a session and process group of its own, as the host starts it: the browser reads the protocol
  # from its descriptor 3 and writes to its descriptor 4.
  coproc EARLY_BROWSER { exec setsid "${command[@]}" 3<&0 4>&1 </dev/null >/dev/null 2>/dev/null; }
}

if start_early_browser 2>/dev/null; then
  early=$EARLY_BROWSER_PID
  # The coprocess's own descriptors end with this script; the host gets the pipe's ends opened anew on
  # 3 and 4 (read-write, so that opening never waits for a browser that has already gone).
  if { exec 3<>"/proc/self/fd/${EARLY_BROWSER[1]}" 4<>"/proc/self/fd/${EARLY_BROWSER[0]}"; } 2>/dev/null; then
    export SELVANE_EARLY_BROWSER_PID=$early SELVANE_EARLY_BROWSER_MARK=$mark
  else
    kill -KILL -- "-$early" 2>/dev/null
    exec 3>&- 4>&-
  fi
fi
exec node "$host" "$@"
