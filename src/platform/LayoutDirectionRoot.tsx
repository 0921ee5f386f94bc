import { StyleSheet, View, type ViewProps } from 'react-native';

import { isRightToLeft } from './direction';
import type { LayoutDirectionRootFace } from './layoutDirectionRootTypes';

// react-native-web resolves start and end styles (marginStart, paddingEnd …)
// by the writing direction of the nearest view that names one, not by the
// document's; the root view names the app's layout direction for all below.
const directionProps = { dir: isRightToLeft() ? 'rtl' : 'ltr' } as ViewProps;

// react-native-web writes every outer text dir="auto": its letters take the
// order of its first strong letter, so "50 ml" and "+962" read left to right
// in an Arabic screen, as they do on the phone. But its base text rule aligns
// the text to that same start ("text-align: start"), so a Latin name, code or
// price stood at the left of an Arabic screen. Aligned to the start of the view
// it stands in instead ("match-parent"), a text keeps its letters' order and
// stands at the layout's start. A text that names its own alignment keeps it:
// that is a rule of its own, which wins over the base one.
function alignTextsToTheirView(): void {
  const styleElement = document.getElementById('react-native-stylesheet');
  const rules = styleElement instanceof HTMLStyleElement ? styleElement.sheet?.cssRules : undefined;
  const matchParent = CSS.supports('text-align', 'match-parent') ? 'match-parent' : '-webkit-match-parent';
  for (const rule of Array.from(rules ?? [])) {
    if (rule instanceof CSSStyleRule && rule.selectorText.startsWith('.css-') && rule.style.textAlign === 'start') {
      rule.style.textAlign = matchParent;
    }
  }
  // A pressable is a <button>, which the browser centres; a view aligns nothing.
  const viewsAlignNothing = document.createElement('style');
  viewsAlignNothing.textContent = ':where(button) { text-align: inherit; }';
  document.head.appendChild(viewsAlignNothing);
}

if (typeof document !== 'undefined') {
  alignTextsToTheirView();
}

export const LayoutDirectionRoot: LayoutDirectionRootFace = ({ children }) => (
  <View style={styles.fill} {...directionProps}>
    {children}
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
