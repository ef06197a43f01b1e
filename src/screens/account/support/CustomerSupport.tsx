/*
 * Draws the complaint form: a card with the open count, rows for type, detail and date, a comment
 * box, photos and two buttons. The values and handlers of the form come from `useComplaintForm`,
 * so the component itself keeps no state. Pressing a row calls an opener from the hook, the
 * matching sheet or calendar shows through a flag from the same object, and the choice goes back
 * through a hook callback and appears in the row on a later render. The detail row and its sheet
 * depend on the chosen type, because their options are that type's `issue_message`.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CalendarModal } from '@/kit/CalendarModal';
import { useStatusBar } from '@/kit/statusBar';
import { COLORS, font, scaleHeight, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { ButtonXL } from '@/kit/widgets/ButtonXL';
import { ScreenFrame } from '@/kit/widgets/ScreenFrame';

import { OptionSheet } from './OptionSheet';
import { type FeedbackOption, type IssueDetail, NOTE_MAX_LENGTH } from './ticketRecords';
import { useComplaintForm } from './useComplaintForm';

/**
 * Looks like an input but is a button: the text cannot be edited, and a press only calls
 * `onPress`. With `value` "2026-01-02" the row shows that date in the normal colour; with null it
 * shows the placeholder in the placeholder colour. The fragment adds no wrapper view, so label and
 * row are laid out directly by the parent's column.
 */
function Field({
  label,
  value,
  placeholder,
  onPress,
}: {
  label: string;
  /**
   * Undefined, null and an empty string all count as not chosen. The style uses `!value` and the
   * text uses `||`, so wording and colour change together; using `??` for the text alone would
   * leave an empty string as a blank row.
   */
  value?: string | null;
  placeholder: string;
  onPress: () => void;
}) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.field}>
        <Text style={[styles.fieldText, !value && styles.placeholder]}>{value || placeholder}</Text>
        <Image source={IMAGES.upIcons} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </>
  );
}

/** Raises a complaint about a delivery, with photos, and leads to the complaints already raised. */
export function CSSupport() {
  // The rows, sheets and calendar below read this one object. A second call of the hook elsewhere
  // in the screen would get its own React state, and a choice made there would not show here.
  const form = useComplaintForm();
  useStatusBar('green');
  // Falls back to an empty list while no type is chosen or when the type brings no details. The
  // same list decides whether the detail row is drawn and fills the detail sheet: one entry gives
  // a row and a sheet with one option, while none hides the row.
  const details = form.issueType?.issue_message ?? [];

  // The sheets and the calendar stand beside the ScrollView, not in it, so they do not scroll with
  // the form. Selection is matched by `feedback_type` and by `key`, while `uuid` serves only as
  // the list key. The `!!form.issueType` test matters for an option without a name: with nothing
  // chosen, undefined would otherwise equal undefined and mark it selected. The calendar starts
  // from the chosen date, or from `form.today` while there is none. `void` drops the promises of
  // the two button handlers, whose results are not used here.
  return (
    <ScreenFrame title="Help and Support">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.card}>
          <Text style={styles.count}>
            {`You have ${String(form.supportData.open_issues_count ?? 0)} open complaint`}
          </Text>
          <Pressable role="link" onPress={form.navigateToTicketList} style={styles.linkRow}>
            <Text style={styles.link}>View my complaints</Text>
            <Image source={IMAGES.DownWard} style={styles.linkArrow} resizeMode="contain" />
          </Pressable>
        </View>

        <Field
          label="Issue Type *"
          value={form.issueType?.feedback_type}
          placeholder="Select Issue Type"
          onPress={form.openTypeSheet}
        />
        {details.length > 0 ? (
          <Field
            label="Issue Detail *"
            value={form.issueDetail?.value}
            placeholder="Select Issue Details"
            onPress={form.openDetailSheet}
          />
        ) : null}
        <Field
          label="Issue Date *"
          value={form.issueDate}
          placeholder="Select Delivery Date"
          onPress={form.showCalendar}
        />

        <Text style={styles.label}>Detailed Comments *</Text>
        <TextInput
          multiline
          value={form.note}
          onChangeText={form.setNote}
          maxLength={NOTE_MAX_LENGTH}
          placeholder="Type here..."
          placeholderTextColor={COLORS.STRIKE_TEXT_COLOR}
          accessibilityLabel="Detailed Comments"
          style={styles.note}
          textAlignVertical="top"
        />

        <Text style={styles.heading}>Add a picture of a product</Text>
        <Text style={styles.hint}>
          Capture photos of each item separately with visible defects. Wait for photos to upload.
        </Text>
        <View style={styles.photos}>
          <Pressable role="button" accessibilityLabel="Add a photo" onPress={form.handleImageUpload}>
            <Image source={IMAGES.camera} style={styles.tile} resizeMode="contain" />
          </Pressable>
          {form.photos.map((photo, index) => (
            <Image
              // Photos are only ever appended, so a position names one photo for good.
              key={`${index}-${photo.uri}`}
              testID="complaint-photo"
              source={{ uri: photo.uri }}
              style={styles.tile}
              resizeMode="contain"
            />
          ))}
        </View>

        <View style={styles.buttons}>
          <ButtonXL title="Continue" loading={form.busy} onPressButton={() => void form.onCreateTicket()} />
          <View style={styles.gap} />
          <ButtonXL title="Call Us" onPressButton={() => void form.callNow()} />
        </View>
      </ScrollView>

      <OptionSheet<FeedbackOption>
        label="Issue types"
        visible={form.typeSheetOpen}
        options={form.issueTypes}
        keyOf={(option) => option.uuid}
        titleOf={(option) => option.feedback_type ?? ''}
        isSelected={(option) => !!form.issueType && option.feedback_type === form.issueType.feedback_type}
        onSelect={form.onFeedBackOptionSave}
        onClose={form.onCloseFeedbackOption}
      />
      <OptionSheet<IssueDetail>
        label="Issue details"
        visible={form.detailSheetOpen}
        options={details}
        keyOf={(detail) => detail.uuid}
        titleOf={(detail) => detail.value}
        isSelected={(detail) => detail.key === form.issueDetail?.key}
        onSelect={form.onSubFeedBackOptionSave}
        onClose={form.onCloseSubFeedbackOption}
      />
      <CalendarModal
        showCalendar={form.calendarShown}
        hideModalCalender={form.hideModalCalender}
        selectedDate={form.issueDate ?? form.today}
        setDate={form.setIssueDate}
        isMinDateCheckRequired={false}
      />
    </ScreenFrame>
  );
}

export default CSSupport;

/**
 * Where `font(...)` is spread, `color` comes after it, so the colour written here wins over one in
 * the spread. `fieldText` takes the free width with `flex: 1`, which keeps the arrow at the right
 * edge and lets long values wrap before it. Camera and photos share `tile`, so they wrap as one
 * grid: in a row 328 wide five tiles fit, 5 × 50 + 4 × 8 = 282, and a sixth would need 340.
 * `elevation` gives the card its shadow on Android, beside the `shadow` values used on iOS.
 */
const styles = StyleSheet.create({
  // Room at the end for the tab bar laid over the screen's foot.
  content: { padding: 16, paddingBottom: scaleHeight(120) },
  card: {
    padding: 14,
    borderRadius: 12,
    backgroundColor: COLORS.White,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  count: { ...font(text.bold15), color: COLORS.Black },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  link: { ...font(text.semiBold13), color: COLORS.Primary },
  linkArrow: { width: 12, height: 12, marginLeft: 6, tintColor: COLORS.Primary },
  label: {
    marginTop: 16,
    marginBottom: 6,
    ...font(text.bold13),
    color: COLORS.Black,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 10,
  },
  fieldText: {
    flex: 1,
    ...font(text.regular13),
    color: COLORS.Black,
  },
  placeholder: { color: COLORS.STRIKE_TEXT_COLOR },
  arrow: { width: 14, height: 14 },
  note: {
    minHeight: 100,
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 10,
    ...font(text.regular13),
    color: COLORS.Black,
  },
  heading: {
    marginTop: 18,
    ...font(text.bold14),
    color: COLORS.Black,
  },
  hint: {
    marginTop: 4,
    ...font(text.regular12),
    color: COLORS.STRIKE_TEXT_COLOR,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  tile: { width: 50, height: 50 },
  buttons: { marginTop: 24 },
  gap: { height: 12 },
});
