/** On very narrow screens a menu panel lies below the main menu; Back brings the menu page's header into view. */
export function scrollToPageTop(): void {
  document.getElementById('page-top')?.scrollIntoView({ behavior: 'smooth' });
}
