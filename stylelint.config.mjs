// Style lint: the kit-neutral recommended rules for Vue files, and no raw colour outside the token file.
export default {
  extends: ['stylelint-config-recommended-vue'],
  rules: {
    // Order of rules by specificity is a matter of style here, not a fault.
    'no-descending-specificity': null,
    'color-no-hex': true,
    'color-named': 'never',
    'function-disallowed-list': ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch'],
  },
  overrides: [
    {
      files: ['src/styles/theme.css'],
      rules: { 'color-no-hex': null, 'color-named': null, 'function-disallowed-list': null },
    },
  ],
}
