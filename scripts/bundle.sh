#!/usr/bin/env bash
# Bundles the app for android, ios and web (both brands' web apps), as a release would.
set -euo pipefail
# A Metro cache of its own (Metro keeps it in TMPDIR): its keys leave out the brand and the
# addresses, so an export running beside this one would otherwise mix into it.
cache="$(mktemp -d)"
trap 'rm -rf "$cache"' EXIT
export TMPDIR="$cache"
export EXPO_OFFLINE=1 CI=1
export ENVIRONMENT="${ENVIRONMENT:-sandbox}" API_BASE_URL_V4="${API_BASE_URL_V4:-http://127.0.0.1:8080/api/v4}"
APP=vorn npx expo export --platform android --platform ios --output-dir dist/native --clear >/dev/null
APP=vorn npx expo export --platform web --output-dir dist/web --clear >/dev/null
APP=ombrix npx expo export --platform web --output-dir dist/web-ombrix --clear >/dev/null
echo "Bundled android, ios and web (vorn, ombrix) into dist/."
