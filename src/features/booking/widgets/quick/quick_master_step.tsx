/*
 * Lists the masters free at an already chosen time, one card per pair, and hands the whole pair,
 * not just the specialist, to onPick. The specialist's id is the React key, so a master should
 * occur once in pairs.
 */
import { Box } from '@mui/material';
import { tr } from '@core/i18n/tr';
import type { FreeAt } from '@features/booking/data/free_times';
import { MasterCard } from '@features/booking/widgets/quick/master_card';

export function QuickMasterStep({
  pairs,
  time,
  onPick,
}: {
  pairs: readonly FreeAt[];
  time: string;
  onPick: (pair: FreeAt) => void;
}) {
  return (
    <Box role="list" aria-label={tr('Свободные мастера')} sx={{ px: 2, display: 'grid', gap: 1.25 }}>
      {pairs.map((pair) => (
        <Box role="listitem" key={pair.specialist.id}>
          <MasterCard
            specialist={pair.specialist}
            time={time}
            onTap={() => {
              onPick(pair);
            }}
          />
        </Box>
      ))}
    </Box>
  );
}
