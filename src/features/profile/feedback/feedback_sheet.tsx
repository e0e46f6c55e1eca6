/*
 * Renders a sheet in which the customer picks a message kind, gives an email and a text, and sends
 * them to the configured service host. KINDS feeds the two radio tiles, and the form keeps its
 * fields, the sending flag and the current error in local state. Pressing the button runs a check
 * on the trimmed values, then the request; a failure brings the form back with a message, while
 * success closes the sheet and shows a thank-you snack bar. The overlay host supplies the closing
 * callback, and after the request the code checks that the sheet is still shown before touching
 * state.
 */
import { Box, Button, CircularProgress, InputAdornment, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { PlainHttp } from '@core/api/plain_http';
import { useShown } from '@core/async/use_shown';
import { appConfig } from '@core/config/app_config';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TqMessenger } from '@core/messenger/tq_messenger';
import type { OverlayHost } from '@core/navigation/overlay_host';
import { useRead } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { SelectableTile } from '@core/ui/selectable_tile';
import { SheetCard } from '@core/ui/sheet_card';
import { AuthProvider } from '@features/auth';
import { FeedbackApi, type FeedbackKind } from '@features/profile/data/feedback_api';
import { FEEDBACK_ICONS } from './feedback_icons';
import { feedbackProblem } from './feedback_rules';

/**
 * Shared by the heading and the labelledBy option of showSheet; the two must match for the sheet
 * to be announced by its title.
 */
const TITLE_ID = 'feedback-sheet-title';
/**
 * Counted in UTF-16 units, as String.length does, so an emoji can use up two or more of the 2000.
 */
const TEXT_LIMIT = 2000;
const THANKS_MS = 4_000;

/**
 * Array order is tile order, and kind doubles as the React key, so it must stay unique. Labels are
 * kept untranslated here because KindChoice passes them through tr on render.
 */
const KINDS: readonly { kind: FeedbackKind; label: string; icon: string }[] = [
  { kind: 'bug', label: 'Ошибка', icon: FEEDBACK_ICONS.bug },
  { kind: 'idea', label: 'Предложение', icon: FEEDBACK_ICONS.bulb },
];

function KindChoice({
  label,
  icon,
  selected,
  onSelect,
}: {
  label: string;
  icon: string;
  selected: boolean;
  onSelect: () => void;
}) {
  // The tile's sx resolves the palette key 'text.secondary'; an idle icon picks that colour up
  // through currentColor and follows the same transition as the label.
  const color = selected ? TQ_COLORS.accentDeep : 'currentColor';
  return (
    <SelectableTile
      selected={selected}
      onSelect={onSelect}
      semantics="radio"
      tone={TQ_COLORS.accentDeep}
      tint={0.1}
      idleFill="none"
      radius={16}
      sx={{
        flex: 1,
        gap: 1,
        py: 1.5,
        color: selected ? TQ_COLORS.accentDeep : 'text.secondary',
        transition: 'background-color 160ms ease, border-color 160ms ease, color 160ms ease',
      }}
    >
      <TqIcon path={icon} size={19} color={color} strokeWidth={1.8} />
      <Typography component="span" variant="bodyMedium" sx={{ fontWeight: 700, color: 'inherit' }}>
        {tr(label)}
      </Typography>
    </SelectableTile>
  );
}

/**
 * With top set, the icon lines up with the first row of a multiline field instead of sitting at
 * its vertical middle as the text grows.
 */
function FieldIcon({ path, top }: { path: string; top?: boolean }) {
  return (
    <InputAdornment position="start" sx={top ? { alignSelf: 'flex-start', mt: 0.25 } : undefined}>
      <Box sx={{ color: 'text.secondary' }}>
        <TqIcon path={path} size={20} color="currentColor" strokeWidth={1.8} />
      </Box>
    </InputAdornment>
  );
}

/** The form of a bug report or an idea, sent straight to the service host. */
export function FeedbackSheet({ onDone }: { onDone: () => void }) {
  // Holds the provider and not the user, so send can look the user up again when the button is
  // pressed.
  const auth = useRead(AuthProvider);
  const messenger = useRead(TqMessenger);
  const http = useRead(PlainHttp);
  const shown = useShown();
  // Affects the value sent and the hint in the text field; switching it keeps whatever has been
  // typed.
  const [kind, setKind] = useState<FeedbackKind>('bug');
  // Runs on the first render only, so later account changes don't overwrite the customer's edits.
  // A saved value without "@" starts the field empty.
  const [email, setEmail] = useState(() => {
    const saved = auth.user?.email ?? '';
    return saved.includes('@') ? saved : '';
  });
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Kept as untranslated text and passed through tr where the alert is drawn; null hides the
  // alert.
  const [error, setError] = useState<string | null>(null);

  const send = async () => {
    const message = { kind, email: email.trim(), text: text.trim() };
    // The check sees the same trimmed values that are sent, so a text of nothing but spaces is
    // judged as an empty one.
    const problem = feedbackProblem(message.email, message.text);
    if (problem !== null) {
      setError(problem);
      return;
    }
    // Set after the check, so a rejected form leaves the button enabled. From here the disabled
    // button is what prevents a second request, since send has no such test itself.
    setSending(true);
    setError(null);
    // read at the moment of sending: a session that ended meanwhile sends no name or phone
    const user = auth.user;
    // Declared outside the try so that the catch covers just the request; an error thrown while
    // closing the sheet would not be reported as a lost connection.
    let delivered: boolean;
    try {
      delivered = await new FeedbackApi(http, appConfig.serviceHostUrl).send({
        ...message,
        name: user?.name ?? '',
        phone: user?.phone ?? '',
      });
    } catch {
      // The sheet may have been closed during the request; then there is no form left to update
      // and the failure passes silently.
      if (!shown()) return;
      setSending(false);
      setError('Нет связи. Проверьте интернет и попробуйте ещё раз');
      return;
    }
    // Closing the sheet early also skips onDone and the thank-you, even if the message was
    // delivered.
    if (!shown()) return;
    if (delivered) {
      // The sending flag stays true on this path, so the button remains disabled while the sheet
      // goes away.
      onDone();
      messenger.showSnackBar({
        text: tr('Спасибо! Сообщение отправлено команде TQ Service'),
        durationMs: THANKS_MS,
      });
      return;
    }
    // The host replied but did not accept the message: the fields keep their contents, ready for
    // another try.
    setSending(false);
    setError('Не удалось отправить. Попробуйте ещё раз');
  };

  return (
    <SheetCard radius={24} sx={{ pb: 'calc(24px + env(safe-area-inset-bottom, 0px))' }}>
      <Typography id={TITLE_ID} component="h2" variant="title" sx={{ fontWeight: 800 }}>
        {tr('Нашли ошибку или есть идея?')}
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary', mt: 0.5, mb: 2 }}>
        {tr('Напишите нам — сообщение сразу получит команда TQ Service.')}
      </Typography>
      <Box role="radiogroup" sx={{ display: 'flex', gap: 1.25, mb: 2 }}>
        {KINDS.map((choice) => (
          <KindChoice
            key={choice.kind}
            label={choice.label}
            icon={choice.icon}
            selected={kind === choice.kind}
            onSelect={() => {
              setKind(choice.kind);
            }}
          />
        ))}
      </Box>
      <TextField
        fullWidth
        type="email"
        value={email}
        onChange={(event) => {
          setEmail(event.target.value);
        }}
        placeholder={tr('Ваша почта')}
        slotProps={{
          htmlInput: { 'aria-label': tr('Ваша почта'), inputMode: 'email', autoComplete: 'email' },
          input: { startAdornment: <FieldIcon path={FEEDBACK_ICONS.envelope} /> },
        }}
        sx={{ mb: 1.5, '& .MuiOutlinedInput-input': { pl: 0.5 } }}
      />
      <TextField
        fullWidth
        multiline
        minRows={4}
        maxRows={8}
        value={text}
        onChange={(event) => {
          // Enforces the limit in state as well as through maxLength: a value of 2100 characters
          // is stored as its first 2000, and the counter reads 2000/2000.
          setText(event.target.value.slice(0, TEXT_LIMIT));
        }}
        placeholder={
          kind === 'bug'
            ? tr('Что случилось? На каком экране и что вы нажимали?')
            : tr('Что бы вы хотели улучшить или добавить?')
        }
        helperText={`${text.length}/${TEXT_LIMIT}`}
        slotProps={{
          htmlInput: { maxLength: TEXT_LIMIT },
          input: { startAdornment: <FieldIcon path={FEEDBACK_ICONS.pencil} top /> },
          formHelperText: { sx: { textAlign: 'right', mr: 0 } },
        }}
        sx={{ '& .MuiOutlinedInput-input': { p: 0, pl: 0.5 } }}
      />
      {error !== null && (
        <Typography
          role="alert"
          variant="bodyMedium"
          sx={{ color: TQ_COLORS.danger, fontWeight: 700, mt: 1.5 }}
        >
          {tr(error)}
        </Typography>
      )}
      <Button
        fullWidth
        variant="contained"
        disabled={sending}
        onClick={() => {
          void send();
        }}
        sx={{
          mt: 2,
          height: 52,
          borderRadius: '16px',
          fontWeight: 800,
          bgcolor: TQ_COLORS.accentDeep,
          '&:hover': { bgcolor: TQ_COLORS.accentDeep },
          '&.Mui-disabled': { bgcolor: TQ_COLORS.accentDeep, color: TQ_COLORS.onAccent },
        }}
      >
        {sending ? (
          <CircularProgress
            aria-label={tr('Отправить')}
            size={22}
            thickness={5}
            sx={{ color: TQ_COLORS.onAccent }}
          />
        ) : (
          tr('Отправить')
        )}
      </Button>
    </SheetCard>
  );
}

/** Opens the feedback sheet over every page; completes when it closes. */
export async function showFeedbackSheet(host: OverlayHost): Promise<void> {
  // The host's close callback becomes onDone, which ties a successful delivery to the end of this
  // await.
  await host.showSheet((close) => <FeedbackSheet onDone={close} />, {
    transparent: true,
    labelledBy: TITLE_ID,
  });
}
