/** The steps of the app's type sizes, in points. */
export const fontSize = {
  micro: 10,
  tiny: 11,
  /** Hints, notes and the small print under a field. */
  caption: 12,
  small: 13,
  /** Running text, list rows and form fields. */
  body: 14,
  medium: 15,
  /** Card titles and the large buttons. */
  title: 16,
  /** The titles of the popups and sheets a screen raises (a dialog's own title is `headline`). */
  popupTitle: 17,
  headline: 18,
  large: 20,
  /** The amount at the head of a money record's detail. */
  amount: 28,
  /** The big sum of a money panel: a balance, a sum to collect or to withdraw. */
  figure: 32,
} as const;
