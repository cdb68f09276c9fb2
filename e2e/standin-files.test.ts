import { expect, test } from './fixtures';

const fileHost = () => `${process.env.STANDIN_API_URL ?? 'http://127.0.0.1:4000'}/blob`;

// One path of every kind the pages show: SVG, PNG, a photo served as SVG, a GIF, and the map marker.
const paths = [
  'assets/world-main.svg',
  'assets/success.png',
  'assets/dubai-trend.jpeg',
  'assets/profile.jpg',
  'assets/gif-animaitons/Like_2.gif',
  'asset/logo2.png',
  'flags/1x1/ku.svg',
  'countries/3401.svg',
  'airlines/G9.png',
  'quicksearch/BEY.jpg',
  '0a/67/marker-icon.png',
  'visa/covers/3402.jpg',
];

test('the file host’s placeholders draw in <img> on a page of the site', async ({ page, open }) => {
  await open('/en/');
  const sizes = await page.evaluate(
    (urls) =>
      Promise.all(
        urls.map(
          (url) =>
            new Promise<[string, number]>((resolve) => {
              const image = new Image();
              image.onload = () => resolve([url, image.naturalWidth]);
              // Resolves with 0 and does not reject, so one broken file cannot hide the others.
              image.onerror = () => resolve([url, 0]);
              image.src = url;
            }),
        ),
      ),
    paths.map((path) => `${fileHost()}/${path}`),
  );
  // A file that loads but reports no width fails too.
  expect(sizes.filter(([, width]) => width === 0)).toEqual([]);
});
