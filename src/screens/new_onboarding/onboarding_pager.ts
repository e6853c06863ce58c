/** What moves the onboarding between its steps, animated; the page follows the index it lands on. */
export interface OnboardingPager {
  animateTo(index: number): void;
}
