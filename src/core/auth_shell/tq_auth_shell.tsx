import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { AuthBackground } from './auth_background';
import { AuthFormCard } from './auth_form_card';
import { AuthPromo } from './auth_promo';
import { AuthTopBar } from './auth_top_bar';
import { TqAuthPal } from './tq_auth_pal';
import { useBoxSize } from './use_box_size';

/** From this available width the promo panel and the card stand side by side. */
export const WIDE_FROM = 920;
/** The scrolling content is at least the available height less this, and centred in it. */
const HEIGHT_RESERVE = 90;

export interface TqAuthShellProps {
  /** The registration tab of the switch is the active one (else the login tab). */
  readonly isRegister: boolean;
  /** The card shows the login/registration switch. */
  readonly showSwitch: boolean;
  /** The card's heading, already translated. */
  readonly title: string;
  /** The line under the heading, already translated. */
  readonly subtitle: string;
  /** The page's form, placed last in the card. */
  readonly children: ReactNode;
}

/**
 * The full-page frame of the login, registration and password-reset pages: the moving background, the top
 * bar, the photo panel and the glass card. It keeps no data and calls no server.
 */
export function TqAuthShell({ isRegister, showSwitch, title, subtitle, children }: TqAuthShellProps) {
  const pal = TqAuthPal.of(useTheme());
  const areaRef = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(areaRef);
  const wide = width >= WIDE_FROM;
  const card = (
    <AuthFormCard pal={pal} isRegister={isRegister} showSwitch={showSwitch} title={title} subtitle={subtitle}>
      {children}
    </AuthFormCard>
  );
  return (
    <Box
      data-auth-shell={wide ? 'wide' : 'narrow'}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', bgcolor: pal.page, color: pal.text }}
    >
      <AuthBackground dark={pal.dark} />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          pt: 'env(safe-area-inset-top, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
        }}
      >
        <Box ref={areaRef} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <AuthTopBar pal={pal} />
          <Box
            component="main"
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              overscrollBehaviorY: 'auto',
              WebkitOverflowScrolling: 'touch',
            }}
          >
            <Box
              sx={{
                minHeight: Math.max(0, height - HEIGHT_RESERVE),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                px: 2,
                pt: 1,
                pb: 3,
              }}
            >
              {wide ? (
                <Box
                  data-layout="row"
                  sx={{ width: '100%', maxWidth: 1080, display: 'flex', alignItems: 'center', gap: 3 }}
                >
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <AuthPromo wide />
                  </Box>
                  <Box sx={{ width: 460, flexShrink: 0 }}>{card}</Box>
                </Box>
              ) : (
                <Box data-layout="column" sx={{ width: '100%', maxWidth: 480, display: 'grid', gap: 2 }}>
                  <AuthPromo wide={false} />
                  {card}
                </Box>
              )}
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
