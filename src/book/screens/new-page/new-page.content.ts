// The words of the top bar's new-page button, given word for word; today's date stands under them.
export const NEW_PAGE_TEXT = 'Opret ny side';
