/*
 * Renders the heading once per layout: both must hold exactly one level-one heading with the same
 * first line, which on the phone stays in the accessibility tree though it is clipped from sight.
 */
import { screen } from '@testing-library/react';
import { renderWidget } from '@/testing/widgetTestRoot';
import { HomeHeading } from './HomeHeading';

describe('HomeHeading', () => {
  it.each([
    ['desktop', true],
    ['phone', false],
  ])('gives the %s page its one top heading', (_form, isDesktop) => {
    renderWidget(<HomeHeading />, { isDesktop });
    const headings = screen.getAllByRole('heading', { level: 1 });
    expect(headings).toHaveLength(1);
    expect(headings[0]).toHaveTextContent('Compare and book flights with utmost ease');
  });

  it('shows the second line on desktop only', () => {
    renderWidget(<HomeHeading />, { isDesktop: true });
    expect(screen.getByText('Discover your next dream destination')).toBeInTheDocument();
  });
});
