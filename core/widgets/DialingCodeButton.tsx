/*
 * Draws the button with the chosen flag and dialing code and passes its own element to the owner
 * on a click. It keeps no open state: `isMenuOpen` comes back from the owner, turns the arrow and
 * sets `aria-expanded`.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { Country } from '../api/ReferenceDataApi';
import { CountryFlag } from './CountryFlag';

export interface DialingCodeButtonProps {
  /**
   * While undefined, placeholders 25 and 36 px wide hold the room of flag and code, and the
   * accessible name leaves the code out.
   */
  country: Country | undefined;
  isMenuOpen: boolean;
  disabled: boolean;
  /**
   * Receives the button itself, even when the click lands on the flag or arrow inside it, so a
   * menu can line up with the whole button.
   */
  onOpen: (anchor: HTMLElement) => void;
}

/** The start of the phone field: the chosen country's flag and dialing code, opening the country menu. */
export function DialingCodeButton({ country, isMenuOpen, disabled, onOpen }: DialingCodeButtonProps) {
  const { t } = useTranslation();
  return (
    <ButtonBase
      disabled={disabled}
      onClick={(event: MouseEvent<HTMLElement>) => onOpen(event.currentTarget)}
      aria-label={country ? `${country.dialingCode} ${t('widgets.choose-dialing-code')}` : t('widgets.choose-dialing-code')}
      aria-haspopup="listbox"
      aria-expanded={isMenuOpen}
      sx={{ display: 'flex', alignItems: 'center', gap: 0.75, height: 40, borderRadius: '8px', pr: 0.5 }}
    >
      {country ? <CountryFlag iso={country.iso} /> : <Skeleton variant="rounded" width={25} height={25} />}
      {country ? (
        <Typography component="span" sx={{ minWidth: 36 }}>
          {country.dialingCode}
        </Typography>
      ) : (
        <Skeleton variant="text" width={36} />
      )}
      <KeyboardArrowDownIcon
        fontSize="small"
        sx={{ transition: 'transform 150ms', transform: isMenuOpen ? 'rotate(180deg)' : 'none' }}
      />
      <Divider orientation="vertical" flexItem sx={{ my: 1 }} />
    </ButtonBase>
  );
}
