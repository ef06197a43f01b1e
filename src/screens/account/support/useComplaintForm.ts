/*
 * Holds the entries of the complaint screen and turns its presses into requests. The support data
 * is loaded again on focus, its feedback options become the issue types and details to choose
 * from, and the choices stay in local state until a submit checks them, packs them into one body
 * and sends it. A ticket the server accepts leads to the ticket list; a refusal or an error ends
 * in a toast. Losing focus clears the entries except the date, so moving on to the list also
 * empties the form.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import { SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { useCreateTicket, useSupportData } from '@/api/hooks/support';
import { logFailure } from '@/api/log';
import { getTodaysDate } from '@/kit/dates';
import { showToast } from '@/kit/toast';
import type { UsersBottomSheetParams } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { type PickedPhoto, pickFromGallery, type PickResult, takePhoto } from '@/platform/imagePicker';
import { useSession } from '@/session/AuthContext';

import { dialSupport } from './supportData';
import {
  buildIssueTypes,
  contactText,
  type FeedbackOption,
  type IssueDetail,
  ticketBody,
  validateTicketPayload,
} from './ticketRecords';

type Navigation = NativeStackNavigationProp<UsersBottomSheetParams>;

/** The complaint form: its entries, the server's support data and every action of the screen. */
export function useComplaintForm() {
  const navigation = useNavigation<Navigation>();
  const { customerId, sessionId } = useSession();

  const support = useSupportData({ customer_id: customerId, session_id: sessionId });
  // Without data this is a new empty object on each render, so it must not serve as a hook
  // dependency. The feedback options are read from support.data instead, where a missing answer
  // stays a plain undefined.
  const supportData = support.data ?? {};
  const feedbackOptions = support.data?.feedback_options;
  // buildIssueTypes draws random list keys, so running it on each render would give the rows new
  // keys and remount them. The memo keeps the keys until another options value arrives.
  const issueTypes = useMemo(() => buildIssueTypes(feedbackOptions), [feedbackOptions]);
  const [issueType, setIssueType] = useState<FeedbackOption | null>(null);
  const [issueDetail, setIssueDetail] = useState<IssueDetail | null>(null);
  const [issueDate, setIssueDate] = useState<string | null>(null);
  // The function itself is passed, not its result, so it runs for the first render alone. The date
  // then stays fixed while the screen is mounted, even past midnight.
  const [today] = useState(getTodaysDate);
  const [note, setNote] = useState('');
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [typeSheetOpen, setTypeSheetOpen] = useState(false);
  const [detailSheetOpen, setDetailSheetOpen] = useState(false);
  const [calendarShown, setCalendarShown] = useState(false);
  // Presses arrive faster than the spinner is drawn: one ticket at a time.
  const ticket = useCreateTicket();

  // The focus effect depends on this function. If its identity changed while the screen is
  // focused, the cleanup would run and wipe the half-filled form.
  const { reload: ticketDetailsData } = support;
  useFocusEffect(
    useCallback(() => {
      void ticketDetailsData();
      // Leaving the screen drops the entries; the issue date and the support data stay.
      return () => {
        setIssueType(null);
        setIssueDetail(null);
        setNote('');
        setPhotos([]);
      };
    }, [ticketDetailsData]),
  );

  // Types are compared by feedback_type and not by uuid, since a rebuilt list carries new uuids
  // for the same types. Saving the same type again therefore keeps the chosen detail.
  const onFeedBackOptionSave = (option: FeedbackOption) => {
    // A detail belongs to its type: another type drops the detail chosen under the last one.
    if (option.feedback_type !== issueType?.feedback_type) setIssueDetail(null);
    setIssueType(option);
    setTypeSheetOpen(false);
  };

  const onSubFeedBackOptionSave = (detail: IssueDetail) => {
    setIssueDetail(detail);
    setDetailSheetOpen(false);
  };

  const onCloseFeedbackOption = () => setTypeSheetOpen(false);
  const onCloseSubFeedbackOption = () => setDetailSheetOpen(false);

  const addPicked = (result: PickResult) => {
    if (result.canceled || result.photos.length === 0) return;
    // The updater form adds to the list as it is when the picker returns, not as it was when the
    // picker opened. Two photos held and one picked make three; a photo picked twice is held
    // twice.
    setPhotos((current) => [...current, ...result.photos]);
  };

  // A cancelled or failed pick leaves the photos as they were, without a word.
  const openCamera = async () => {
    try {
      addPicked(await takePhoto());
    } catch (error) {
      logFailure('while taking a photo', error);
    }
  };

  const openGallery = async () => {
    try {
      addPicked(await pickFromGallery());
    } catch (error) {
      logFailure('while picking a photo', error);
    }
  };

  const handleImageUpload = () =>
    showAlert(
      'Upload Image',
      'Choose an option',
      [
        { text: 'Camera', onPress: () => void openCamera() },
        { text: 'Gallery', onPress: () => void openGallery() },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );

  const navigateToTicketList = () => navigation.navigate('SupportTicketListing');

  const onCreateTicket = async () => {
    // isBusy() is asked at the moment of the press, while isPending changes with a render and
    // could still be false for a quick second press.
    if (ticket.isBusy()) return;
    const draft = { issueType, issueDetail, issueDate, note };
    const problem = validateTicketPayload(draft);
    if (problem) {
      showToast(problem);
      return;
    }
    // The body takes the values of the render in which the button was pressed; typing during the
    // request does not alter what is sent.
    const body = ticketBody({ customerId, sessionId }, draft, photos);
    try {
      const answer = await ticket.mutateAsync(body);
      if (answer.status) {
        showToast(answer.message);
        navigateToTicketList();
      } else {
        // The form keeps its entries for another try.
        showToast(answer.message || SOMETHING_WENT_WRONG);
      }
    } catch (error) {
      logFailure('while creating ticket', error);
      showToast(failureText(error));
    }
  };

  // With no support data or no number, contactText gives the empty text, and that is what
  // dialSupport receives.
  const callNow = () => dialSupport(contactText(supportData.contact_details?.mobile_number));

  return {
    supportData,
    issueTypes,
    issueType,
    issueDetail,
    issueDate,
    today,
    note,
    photos,
    typeSheetOpen,
    detailSheetOpen,
    calendarShown,
    busy: ticket.isPending,
    setNote,
    setIssueDate,
    openTypeSheet: () => setTypeSheetOpen(true),
    openDetailSheet: () => setDetailSheetOpen(true),
    showCalendar: () => setCalendarShown(true),
    hideModalCalender: () => setCalendarShown(false),
    onFeedBackOptionSave,
    onSubFeedBackOptionSave,
    onCloseFeedbackOption,
    onCloseSubFeedbackOption,
    handleImageUpload,
    navigateToTicketList,
    onCreateTicket,
    callNow,
  };
}
