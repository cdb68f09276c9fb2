/*
 * Lays out the fixed about-us cards in list order under the page heading, passing each card's own
 * title and text through unchanged and translating only the heading and the picture descriptions.
 */
import Box from '@mui/material/Box';
import { assetUrl } from '@/core/api/fileHost';
import { routeLayout } from '@/core/layout/routeLayouts';
import { useTranslation } from 'react-i18next';
import { AppPaths } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { AboutUsCard } from './AboutUsCard';
import { AboutUsCards } from './aboutUsCards';
import { InfoContent } from './InfoContent';
import { InfoPageHeading } from './InfoPageHeading';

/**
 * Each card gets the same `row`, so on desktop its own `dir` decides the picture's side: left for
 * the English and Turkish cards, right for the Arabic one.
 */
export const AboutUsPage: Screen = () => {
  const { t } = useTranslation();
  return (
    <InfoContent>
      <InfoPageHeading>{t('about-us')}</InfoPageHeading>
      <Box sx={{ py: { xs: 0, md: 2 } }}>
        {AboutUsCards.map((card, index) => (
          <AboutUsCard
            key={card.lang}
            dir={card.dir}
            flexDir="row"
            title={card.title}
            desc={card.desc}
            img={assetUrl(card.img)}
            imgAlt={t(card.imgAlt)}
            lang={card.lang}
            // The prepared page asks for the first picture ahead of the others.
            imgPriority={index === 0 ? 'high' : 'low'}
          />
        ))}
      </Box>
    </InfoContent>
  );
};

AboutUsPage.getLayout = routeLayout(AppPaths.aboutUs);
AboutUsPage.isPrepared = true;
