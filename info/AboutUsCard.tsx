import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { Direction } from '@/core/locale/languages';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';

export type AboutUsCardProps = {
  /** The card's writing direction; it also puts the picture on the starting side. */
  dir: Direction;
  /** Direction of the card's row on desktop; phones always stack the picture above the text. */
  flexDir: 'row' | 'row-reverse';
  title: string;
  desc: string;
  /** Address of the picture. */
  img: string;
  /** What the picture shows, in the page's language. */
  imgAlt: string;
  /** Language of the card's text, when it differs from the page's. */
  lang?: string;
  /**
   * How soon the picture is fetched: the first card's is the largest thing the page paints, the others
   * wait below it on phones.
   * @default 'auto'
   */
  imgPriority?: 'high' | 'low' | 'auto';
};

export function AboutUsCard({ dir, flexDir, title, desc, img, imgAlt, lang, imgPriority = 'auto' }: AboutUsCardProps) {
  const titleId = useId();
  const pageLang = useCurrentLocale();
  return (
    <Paper
      component="section"
      aria-labelledby={titleId}
      variant="outlined"
      dir={dir}
      lang={lang}
      sx={{
        display: 'flex',
        flexDirection: { xs: 'column', md: flexDir },
        minHeight: 200,
        my: 3,
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      <Box
        component="img"
        src={img}
        alt={imgAlt}
        fetchPriority={imgPriority}
        // The description is in the page's language, not the card's.
        lang={pageLang}
        // The box keeps its shape before the picture arrives, so the text under it on phones does not jump.
        sx={{ width: { xs: '100%', md: '25%' }, aspectRatio: { xs: '3 / 2', md: 'auto' }, flexShrink: 0, objectFit: 'cover', display: 'block' }}
      />
      <Box sx={{ width: { xs: '100%', md: '75%' }, p: { xs: 2, md: 3 } }}>
        <Typography id={titleId} component="h2" sx={{ fontSize: 24, fontWeight: 700, mb: 2 }}>
          <bdi>{title}</bdi>
        </Typography>
        {/* Isolated, so that a paragraph written in the other direction keeps its own word and stop order. */}
        <Typography sx={{ fontSize: 16, lineHeight: 1.75 }}>
          <bdi>{desc}</bdi>
        </Typography>
      </Box>
    </Paper>
  );
}
