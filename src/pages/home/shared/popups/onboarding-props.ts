/** What the onboarding popups use of the popup manager that shows them. */
export interface OnboardingPopupProps {
  popupManager: {
    launch(name?: string | null): void;
    close(): void;
  };
}
