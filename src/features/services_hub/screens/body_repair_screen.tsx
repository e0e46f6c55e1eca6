/*
 * Shows the body-repair form and, once the request has gone, a confirmation in its place. The
 * controller holds the field texts, photos, error and sending state; the widgets display these and
 * report each change back to it. Adding photos and sending are started without waiting for their
 * promises, so their outcome reaches the screen through the controller's fields.
 */
import { Box, Typography } from '@mui/material';
import { tr, trf } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead } from '@core/state/registry_context';
import { useScreenController } from '@core/state/use_screen_controller';
import { BodyRepairController } from '@features/services_hub/controllers/body_repair_controller';
import { MAX_PHOTOS } from '@features/services_hub/data/service_requests';
import { pickPhotoSource } from '@features/services_hub/widgets/photo_source_sheet';
import { RequestDoneView } from '@features/services_hub/widgets/request_done_view';
import { PrimaryButton, RequestCard, RequestField } from '@features/services_hub/widgets/request_parts';
import { RequestFormTail } from '@features/services_hub/widgets/request_form_tail';
import { RequestPhotoGrid } from '@features/services_hub/widgets/request_photo_grid';
import { RequestScaffold } from '@features/services_hub/widgets/request_scaffold';
import { Platform } from '@platform/platform';
import { useCustomerPhone, useServiceChat } from './request_wiring';

/** The free estimate of body damage from photos, sent into the workshop chat. */
export function BodyRepairScreen() {
  // The hooks all run ahead of the early return further down, because React needs the same hook
  // calls in the same order on every render.
  const platform = useRead(Platform);
  const navigator = useNavigator();
  const chat = useServiceChat();
  const customerPhone = useCustomerPhone();
  // The factory closes over the chat, the platform, the navigator and the phone read above, so
  // those reads have to come first.
  const controller = useScreenController(
    () =>
      new BodyRepairController({
        chat,
        images: platform.imagePicker,
        pickSource: () => pickPhotoSource(navigator),
        // Handed over as a function, so the year is taken when the controller asks and is not
        // frozen when it is created. The year limit in acceptedYear depends on it.
        currentYear: () => new Date().getFullYear(),
        customerPhone,
      }),
  );
  const id = controller.conversationId;
  // A conversation id is the sign that the request went through; it replaces the whole form and is
  // passed on to the confirmation view.
  if (id !== null) {
    return (
      <RequestDoneView
        title={tr('Фото отправлены!')}
        text={tr('Мастер оценит повреждения и напишет стоимость в чате с автосервисом.')}
        conversationId={id}
      />
    );
  }
  return (
    <RequestScaffold
      title={tr('Кузовной ремонт')}
      subtitle={tr('Пришлите фото — оценим стоимость бесплатно')}
      glyph="bodycam"
      chips={[
        { icon: 'camera', label: tr('до 5 фото') },
        { icon: 'shield', label: tr('Бесплатно') },
      ]}
      bottom={
        <PrimaryButton
          text={tr('Отправить на оценку')}
          busy={controller.sending}
          onPress={() => void controller.send()}
        />
      }
    >
      <RequestCard title={tr('Фото повреждений')}>
        <Typography variant="bodySmall" sx={{ fontWeight: 600, color: 'text.secondary', mb: '12px' }}>
          {trf('Общий вид и крупно место удара — до {0} фото', [MAX_PHOTOS])}
        </Typography>
        <RequestPhotoGrid
          photos={controller.photos}
          max={MAX_PHOTOS}
          disabled={controller.sending}
          onAdd={() => void controller.addPhotos()}
          onRemove={(index) => {
            // The grid reports a position but the controller removes by photo, so the index is
            // looked up in the current list. An index with no photo behind it is ignored.
            const photo = controller.photos[index];
            if (photo) controller.removePhoto(photo);
          }}
        />
      </RequestCard>
      <RequestCard title={tr('Автомобиль')}>
        <RequestField
          label={tr('Марка и модель')}
          value={controller.model}
          onChange={(text) => {
            controller.setField('model', text);
          }}
          hint={tr('Например, Kia Rio')}
          icon="car"
          capitalization="words"
        />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', mt: '12px' }}>
          <RequestField
            label={tr('Год')}
            value={controller.year}
            onChange={(text) => {
              // The year stays a text while it is edited. acceptedYear parses such a text and
              // takes only digits that give a year from 1960 to next year.
              controller.setField('year', text);
            }}
            hint="2019"
            icon="calendar"
            inputMode="numeric"
            maxLength={4}
          />
          <RequestField
            label={tr('Цвет')}
            value={controller.color}
            onChange={(text) => {
              controller.setField('color', text);
            }}
            hint={tr('Белый')}
            icon="palette"
            capitalization="sentences"
          />
        </Box>
      </RequestCard>
      <RequestFormTail
        phone={controller.phone}
        onPhone={(text) => {
          // The phone shares setField with the model, year and colour, told apart by the field
          // name.
          controller.setField('phone', text);
        }}
        error={controller.error}
        sentInPart={controller.sentInPart}
      />
    </RequestScaffold>
  );
}
