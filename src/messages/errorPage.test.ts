/*
 * Checks the error page's language attributes, escaped title and paragraph count for each message
 * table, then pins the exact English wording.
 */
import { errorPageHtml } from './errorPage';
import { MESSAGE_TABLES } from './languages';

describe('the error page', () => {
  it.each(Object.entries(MESSAGE_TABLES))('is written in %s', (tag, messages) => {
    const html = errorPageHtml(tag);
    const dir = tag === 'ar' ? 'rtl' : 'ltr';
    expect(html).toContain(`<html lang="${tag}" dir="${dir}">`);
    // The expected title escapes just the apostrophe, so a title with another escaped character,
    // such as "&", would need this line extended.
    expect(html).toContain(`<h1>${messages.errorPageTitle.replace(/'/g, '&#39;')}</h1>`);
    expect(html.match(/<p>/g)).toHaveLength(messages.errorPageLines.length);
  });

  it('says in English what it always said', () => {
    const html = errorPageHtml('en-US');
    expect(html).toContain('<title>This page could not be loaded</title>');
    expect(html).toContain(
      '<p>Sorry, something went wrong. The content for this page is missing or could not be reached right now.</p>',
    );
  });
});
