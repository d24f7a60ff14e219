// The type scale already took the system font scale once, at start; text that scaled again would
// apply it twice. React Native's Text and TextInput no longer take defaultProps, so the switch
// lives here and the app's text components read it.
let fontScalingAllowed = true;

export function disableFontScaling() {
  fontScalingAllowed = false;
}

/** The `allowFontScaling` default for the app's texts and text inputs. */
export function allowsFontScaling(): boolean {
  return fontScalingAllowed;
}
