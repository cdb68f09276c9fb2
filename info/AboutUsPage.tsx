import Box from '@mui/material/Box';
import { assetUrl } from '@/core/api/fileHost';
import { routeLayout } from '@/core/layout/routeLayouts';
import type { Direction } from '@/core/locale/languages';
import { useCurrentDirection } from '@/core/locale/useCurrentLocale';
import { AppPaths } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { AboutUsCard } from './AboutUsCard';
import { AboutUsCards } from './aboutUsCards';
import { InfoContent } from './InfoContent';

const opposite = (direction: Direction): Direction => (direction === 'rtl' ? 'ltr' : 'rtl');

export const AboutUsPage: Screen = () => {
  const direction = useCurrentDirection();
  return (
    <InfoContent>
      <Box sx={{ py: { xs: 0, md: 2 } }}>
        {AboutUsCards.map((card) => (
          <AboutUsCard
            key={card.lang}
            dir={card.side === 'page' ? direction : opposite(direction)}
            flexDir="row"
            title={card.title}
            desc={card.desc}
            img={assetUrl(card.img)}
            lang={card.lang}
          />
        ))}
      </Box>
    </InfoContent>
  );
};

AboutUsPage.getLayout = routeLayout(AppPaths.aboutUs);
