import Pagination from '@mui/material/Pagination';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PAGE_SIZE } from '@/core/api/ResponseEnvelope';

export interface PaginationBarProps {
  /** Total number of items; 0 gives no pages. @default 0 */
  count?: number;
  /** Called with the 1-based page chosen. */
  onPageChange: (page: number) => void;
  /**
   * The page to show as current when the caller must put it back (a page that failed to load);
   * otherwise the bar keeps its own.
   */
  page?: number;
}

/** The page control under an account list of 10 items a page. */
export function PaginationBar({ count = 0, onPageChange, page }: PaginationBarProps) {
  const { t } = useTranslation();
  const [ownPage, setOwnPage] = useState(1);
  const pages = Math.ceil(Math.max(0, count) / PAGE_SIZE);
  return (
    <Pagination
      variant="outlined"
      aria-label={t('account.pagination.label')}
      count={pages}
      page={page ?? ownPage}
      onChange={(_, chosen) => {
        setOwnPage(chosen);
        onPageChange(chosen);
      }}
      getItemAriaLabel={(type, number, selected) => t(`account.pagination.${type}`, { page: number, context: selected ? 'current' : undefined })}
      sx={{ width: '100%', display: 'flex', justifyContent: 'center', my: 2, '& ul': { justifyContent: 'center' } }}
    />
  );
}
