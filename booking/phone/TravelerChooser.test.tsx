/*
 * Checks how the chooser's list fills in, with a stubbed request, a stubbed router and idle
 * moments that the test runs by hand. The bar and the submit button are checked before the
 * travellers arrive; each idle moment then adds one card.
 */
import { screen } from '@testing-library/react';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { makeFlightProposal } from '@/testing/flightProposal';
import { forgetIdleMoments, runIdleMoment } from '@/testing/idleMoments';
import { makeSavedPassenger } from '@/testing/recordFactories';
import { routerStub, underRouter } from '@/testing/routerStub';
import { renderWidget } from '@/testing/widgetTestRoot';
import { TravelerChooser } from './TravelerChooser';

// Vitest lifts this call above the imports, so the factory loads the double itself.
vi.mock('@/core/whenIdle', () => import('@/testing/idleMoments').then((module) => module.whenIdleDouble));

const double = withFetchDouble();

/**
 * Three adults against a first batch of two make that batch end inside a section; no infants
 * brings up the empty note.
 */
const saved = [
  makeSavedPassenger({ passengerId: 1, firstName: 'AHMED', type: 'Adult' }),
  makeSavedPassenger({ passengerId: 2, firstName: 'ZAINAB', type: 'Adult' }),
  makeSavedPassenger({ passengerId: 3, firstName: 'HUDA', type: 'Adult' }),
  makeSavedPassenger({ passengerId: 4, firstName: 'ALI', type: 'Child' }),
];

function renderChooser() {
  // Drops leftover idle moments before the render queues its own.
  forgetIdleMoments();
  double().on('POST', '/GetAllPassengers', { json: { data: saved } });
  const router = routerStub('/[locale]/add-passenger', '/en/add-passenger/?BGW-DXB&adults=3&children=1&infants=0', { locale: 'en', adults: '3', children: '1', infants: '0' });
  renderWidget(underRouter(router, <TravelerChooser flight={makeFlightProposal()} />));
}

const headings = () => screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
const names = () => screen.queryAllByRole('checkbox').map((box) => document.getElementById(box.getAttribute('aria-labelledby') ?? '')?.textContent);

describe('TravelerChooser', () => {
  it('opens with its bar and way on, then lists the saved travellers section after section, one per idle moment', async () => {
    renderChooser();
    expect(screen.getByRole('heading', { level: 1, name: 'Choose travelers' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Submit and review' })).toBeInTheDocument();
    expect(await screen.findByText('AHMED KAREEM')).toBeVisible();
    // The list grows only at its end: no section shows before the ones above it are complete.
    expect(names()).toEqual(['AHMED KAREEM', 'ZAINAB KAREEM']);
    expect(headings()).toEqual(['Adults']);
    // The count goes from 2 to 3: the adults are complete with 0 left, the empty infants section
    // passes, and the children section shows its heading but no card yet.
    runIdleMoment();
    expect(names()).toEqual(['AHMED KAREEM', 'ZAINAB KAREEM', 'HUDA KAREEM']);
    expect(headings()).toEqual(['Adults', 'Infants', 'Children']);
    expect(screen.getByText('No saved infant travelers')).toBeVisible();
    runIdleMoment();
    expect(names()).toEqual(['AHMED KAREEM', 'ZAINAB KAREEM', 'HUDA KAREEM', 'ALI KAREEM']);
  });
});
