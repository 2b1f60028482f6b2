/*
 * Holds the state behind the signing screen: the list of signatories keyed by e-mail, the form
 * that adds or edits one of them, and the sending of the finished document. What is typed in the
 * form may be completed by a lookup, and saving moves it into the list and clears the form.
 * Sending first checks the roles and the unsaved form, then turns the list into participants,
 * posts them with the file and replaces the navigation stack. The form is reached through a ref,
 * which is empty while it isn't mounted, so its users check for that.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { FormikHelpers, FormikProps } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlert } from '@/alerts/AlertProvider';
import { api, isHttpError } from '@/api/api';
import { errorBody, isSessionExpired } from '@/api/errorBody';
import { routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import {
  signatoryInitialValues,
  type DocumentInfoFormValues,
  type SignatoryFormValues,
} from '@/components/signatory/signatorySchemas';
import { lookUpSignatory } from '@/components/signer/signatories/findSignatory';
import { isWellFormedEmail } from '@/components/signer/signatories/isWellFormedEmail';
import {
  WITNESS,
  type SignatoryChange,
  type SignatoryEntry,
  type SignatoryLookup,
} from '@/components/signer/signatories/types';
import type { SignerParamList, TabParamList } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { isValidCPF } from '@/utils/cpf';
import { maskCPF, maskTel, onlyDigits } from '@/utils/masks';
import { useBusyFlag } from '@/utils/useBusyFlag';
import { useKeyedMap } from '@/utils/useKeyedMap';
import { wait } from '@/utils/wait';

import { createDocumentForm, createParticipant } from './participant';

/**
 * Compared letter by letter with the data of a failed answer to recognise this case, and also
 * shown to the user. Rewording it here alone would stop the match, and the plans button would no
 * longer appear.
 */
export const PLAN_EXCEEDED =
  'Prezado, seu plano excedeu a quantidade de documentos, faça o upgrade agora e continue assinando seus documentos.';
export const DOCUMENTS_SENT = 'Documentos enviados com sucesso.';
const WITNESS_ON_COMPANY = 'Testemunha não está disponível para representante empresarial.';
const BACK = 'ok, voltar';
const doNothing = () => undefined;

type SignDocumentRoute = RouteProp<SignerParamList, 'SignDocument'>;
type SignDocumentNavigation = NavigationProp<SignerParamList>;

const noCompany = () => ({ id: '', value: '' });

// The typed e-mail stays when the lookup went by e-mail; a CPF lookup may bring the e-mail.
function lookupValues(
  values: SignatoryFormValues,
  found: SignatoryLookup,
  keepEmail: boolean,
): SignatoryFormValues {
  // Later spreads win, so a value the lookup brought replaces the typed one, and a missing or
  // empty one leaves it alone. An answer with only a name changes the name and sets is_registered,
  // while the typed phone and CPF stay.
  return {
    ...values,
    ...(found.ni ? { ni: maskCPF(found.ni) } : {}),
    ...(found.email && !keepEmail ? { email: found.email } : {}),
    ...(found.name ? { name: found.name } : {}),
    ...(found.cell_number ? { cell_number: maskTel(found.cell_number) } : {}),
    is_registered: true,
    ...(Array.isArray(found.profiles) ? { profiles: found.profiles } : {}),
  };
}

/** The signatories of a new document, the lookups that complete them, and the send. */
export function useSignDocument(route: SignDocumentRoute, navigation: SignDocumentNavigation) {
  useTagScreen();
  const { showGeneric } = useAlert();
  const signatories = useKeyedMap<string, SignatoryEntry>();
  const [showAddSignatoryForm, setShowAddSignatoryForm] = useState(true);
  const [isSignatoryFormOpen, setSectionOpen] = useState(true);
  const [isDocumentFormOpen, setDocumentFormOpen] = useState(false);
  const [isSelectContactOpen, setSelectContactOpen] = useState(false);
  const [isHelpVisible, setHelpVisible] = useState(false);
  const [editingSignatoryEmail, setEditingSignatoryEmail] = useState('');
  const { busy: isLoading, isBusy, setBusy } = useBusyFlag();
  const addSignatoryFormRef = useRef<FormikProps<SignatoryFormValues> | null>(null);
  // Counts up for as long as the hook is mounted and never goes back, so two stored versions of
  // the same e-mail never share a number. A ref keeps it across renders without causing one.
  const revision = useRef(0);
  const nextRevision = () => {
    revision.current += 1;
    return revision.current;
  };

  // One form lookup at a time: a later change of the e-mail or CPF, a fill, an edit or a
  // reset drops the one on its way.
  const lookup = useRef<AbortController | null>(null);
  // Abort alone isn't enough: clearing the ref also makes a result that still arrives fail the
  // identity check in runLookup.
  const dropLookup = useCallback(() => {
    lookup.current?.abort();
    lookup.current = null;
  }, []);
  // The returned function is the cleanup, so a lookup on its way is dropped when the screen
  // unmounts.
  useEffect(() => dropLookup, [dropLookup]);

  const runLookup = useCallback((text: string, keepEmail: boolean, tag: string) => {
    const controller = new AbortController();
    lookup.current = controller;
    lookUpSignatory(text, controller.signal).then(
      (found) => {
        // Only the controller still in the ref may write to the form. If a second lookup began
        // meanwhile, the ref holds its controller, and the first result ends here without clearing
        // it.
        if (lookup.current !== controller) return;
        lookup.current = null;
        const form = addSignatoryFormRef.current;
        // The values are read now, not when the lookup started, so what was typed in other fields
        // meanwhile is kept. Nothing is filled when the lookup found no one or the form is gone.
        if (found && form) void form.setValues(lookupValues(form.values, found, keepEmail));
      },
      (error: unknown) => {
        if (lookup.current !== controller) return;
        lookup.current = null;
        Console.error(tag, error);
      },
    );
  }, []);

  const findByEmail = useCallback(
    (text: string) => {
      // Dropped before the check, so a half-typed e-mail also cancels the lookup of the earlier
      // one.
      dropLookup();
      if (!isWellFormedEmail(text)) {
        Console.error('Sign>Signatory>findByEmail', 'Email inválido.');
        return;
      }
      runLookup(text, true, 'Sign>Signatory>findByEmail');
    },
    [dropLookup, runLookup],
  );

  const findByNi = useCallback(
    (text: string) => {
      dropLookup();
      if (!isValidCPF(text)) {
        Console.error('Sign>Signatory>findByNi', 'cpf inválido.');
        return;
      }
      // The mask is taken off for the request: 714.602.538-17 goes out as 71460253817. The e-mail
      // isn't kept here, so one that was found replaces the typed one.
      runLookup(onlyDigits(text), false, 'Sign>Signatory>findByNi');
    },
    [dropLookup, runLookup],
  );

  /** Clears the form and hides it; nothing of it is kept for the next opening. */
  const closeSignatoryForm = useCallback(() => {
    // The lookup goes first, as a late answer would otherwise fill the form that was just emptied.
    dropLookup();
    addSignatoryFormRef.current?.resetForm({ values: signatoryInitialValues });
    setShowAddSignatoryForm(false);
    setEditingSignatoryEmail('');
  }, [dropLookup]);

  // Closing the section drops the form and what was typed in it, an edit included.
  const setSignatoryFormOpen = useCallback(
    (open: boolean) => {
      if (!open) {
        dropLookup();
        setEditingSignatoryEmail('');
      }
      setSectionOpen(open);
    },
    [dropLookup],
  );

  const addSignatory = (values: SignatoryFormValues, form: FormikHelpers<SignatoryFormValues>) => {
    const company = values.client_represented;
    // A witness can't represent a company. The error lands on the role field and nothing is
    // stored, so the form stays open with its values. Without a chosen company id the rule doesn't
    // apply.
    if (values.paper.id === WITNESS && values.is_representing && company?.id) {
      form.setFieldError('paper', WITNESS_ON_COMPANY);
      return;
    }
    const email = values.email;
    // The e-mail stands in for a missing name. A company picked before the representing switch was
    // turned off is replaced by an empty one, so it doesn't reach the request.
    const entry: SignatoryEntry = {
      ni: values.ni,
      email,
      cell_number: values.cell_number,
      has_photo_with_document: values.has_photo_with_document,
      is_registered: values.is_registered,
      profiles: values.profiles,
      is_representing: values.is_representing,
      name: values.name || email,
      paper: String(values.paper.id),
      profile: '',
      shouldFetchSignatoryData: true,
      client_represented: values.is_representing ? company : noCompany(),
      revision: nextRevision(),
    };
    // An edit saved under another e-mail takes the edited entry's place in the list.
    const edited =
      editingSignatoryEmail && editingSignatoryEmail !== email ? editingSignatoryEmail : undefined;
    // The third argument is undefined for a new signatory and for an edit that kept its e-mail.
    // Only a changed e-mail passes the old key along.
    signatories.store(email, entry, edited);
    closeSignatoryForm();
  };

  // The entry stays in the list during the edit; only saving replaces it. A key no longer in the
  // list does nothing.
  const editSignatory = (key: string) => {
    const entry = signatories.get(key);
    if (!entry) return;
    dropLookup();
    setShowAddSignatoryForm(true);
    setEditingSignatoryEmail(key);
    // The form may not be mounted yet, since showing it takes a render. The ref is therefore read
    // after the wait, and the edit is given up if it's still empty.
    void wait().then(() => {
      const form = addSignatoryFormRef.current;
      if (!form) return;
      void form.setValues({
        ...signatoryInitialValues,
        ni: maskCPF(entry.ni),
        email: entry.email,
        name: entry.name,
        has_photo_with_document: entry.has_photo_with_document,
        paper: { id: entry.paper ?? '', value: entry.paper ?? '' },
        cell_number: maskTel(entry.cell_number),
        is_registered: entry.is_registered ?? false,
        ...(entry.client_represented ? { client_represented: entry.client_represented } : {}),
        profiles: entry.profiles ?? [],
        is_representing: entry.is_representing,
      });
    });
  };

  // The map's operations keep their identity; its values change at every drawing.
  const { update, remove, setMany } = signatories;

  // With onlyRevision the fields are merged only into the version they were meant for. If work
  // began on revision 3 and the entry was saved again as 4, the late result leaves it unchanged.
  // Without it they always merge.
  const updateSignatory = useCallback(
    (key: string, fields: SignatoryChange, onlyRevision?: number) => {
      update(key, (entry) =>
        onlyRevision === undefined || entry.revision === onlyRevision
          ? { ...entry, ...fields }
          : entry,
      );
    },
    [update],
  );

  const addSignatoryFromContacts = useCallback(
    (entries: Omit<SignatoryEntry, 'revision'>[]) => {
      // Every contact gets its own revision number and is keyed by its e-mail, like the entries
      // saved from the form.
      setMany(
        entries.map((entry) => [entry.email, { ...entry, revision: nextRevision() }] as const),
      );
    },
    [setMany],
  );

  const checkIfHasOnlyOneWitnesses = () => {
    const roles = signatories
      .values()
      .map((entry) => entry.paper)
      .filter(Boolean);
    // Entries without a role were filtered out above. "every" is true for an empty list, so the
    // send also stops when no entry has a role. One role other than witness is enough to pass.
    if (!roles.every((role) => role === WITNESS)) return false;
    showGeneric({
      title: 'Todos os assinantes são testemunhas',
      description: 'É necessário que o documento tenha no mínimo outro papel.',
      buttonTitle: BACK,
    });
    return true;
  };

  const checkUnfinishedSignatoryForm = async () => {
    const form = addSignatoryFormRef.current;
    if (!form) return false;
    await form.validateForm();
    // The e-mail alone decides whether the form counts as unsaved; other typed fields don't hold
    // back the send.
    if (!form.values.email) return false;
    showGeneric({
      type: 'warning',
      title: 'Existem dados de um assinante ainda não salvos',
      description: 'Salve assinante ou limpe o formulário',
      buttonTitle: BACK,
    });
    // The section may be collapsed, so it's opened to show the user the data the alert speaks of.
    setSignatoryFormOpen(true);
    await form.validateForm();
    return true;
  };

  const openFinancial = () => {
    // Looks up the parent navigator by its id and does nothing if there is none. With initial set
    // to false the first screen of that stack stays beneath Financial, so going back leads there.
    navigation
      .getParent<NavigationProp<TabParamList> | undefined>('tab')
      ?.navigate('MoreOptions', { screen: 'Financial', initial: false });
  };

  const showSendFailure = (error: unknown) => {
    // An expired session gets no alert from here.
    if (isSessionExpired(error)) return;
    const body = errorBody(error);
    if (body?.data === PLAN_EXCEEDED) {
      showGeneric({
        title: body.message,
        description: PLAN_EXCEEDED,
        buttonTitle: 'Ver planos',
        buttonAction: openFinancial,
        secondButtonTitle: 'Fechar',
        secondButtonAction: doNothing,
      });
      return;
    }
    showGeneric({
      title: body?.message,
      description: typeof body?.data === 'string' ? body.data : '',
      buttonTitle: BACK,
    });
  };

  const handleCreateDocument = async (settings: DocumentInfoFormValues) => {
    // A send on its way takes no second one, whatever the checks would say.
    if (isBusy()) return;
    setBusy(true);
    try {
      // The early returns below still pass through finally, so a stopped check frees the button
      // again.
      if (checkIfHasOnlyOneWitnesses()) return;
      if (await checkUnfinishedSignatoryForm()) return;
      const { document } = route.params ?? {};
      if (!document?.type) return;

      const participants = signatories.values().map(createParticipant);
      const form = await createDocumentForm(document, participants, settings);
      const answer = await api.post<ApiResponseBody<{ protocol?: string }>>(
        routes.createDocument,
        form,
        { headers: { 'Content-Type': 'multipart/form-data' } },
      );
      analytics.logEvent('document_created', { participants: participants.length });
      // Index 1 puts the success screen on top with SelectDocument beneath it. The signing screen
      // leaves the stack, so going back can't return to a document already sent.
      navigation.reset({
        index: 1,
        routes: [
          { name: 'SelectDocument' },
          {
            name: 'SuccessScreen',
            params: { message: DOCUMENTS_SENT, protocol: answer.data?.data?.protocol },
          },
        ],
      });
    } catch (error) {
      // Only failures of the request are shown to the user. Others, such as an error while the
      // form is built, are just logged.
      if (isHttpError(error)) showSendFailure(error);
      else Console.error('Sign>handleCreateDocument', error);
    } finally {
      setBusy(false);
    }
  };

  return {
    signatories,
    isSignatoryFormOpen,
    setSignatoryFormOpen,
    showAddSignatoryForm,
    setShowAddSignatoryForm,
    addSignatoryFormRef,
    editingSignatoryEmail,
    isDocumentFormOpen,
    setDocumentFormOpen,
    isHelpVisible,
    setHelpVisible,
    isSelectContactOpen,
    setSelectContactOpen,
    isLoading,
    addSignatory,
    editSignatory,
    updateSignatory,
    removeSignatory: remove,
    addSignatoryFromContacts,
    findByEmail,
    findByNi,
    closeSignatoryForm,
    dropLookup,
    handleCreateDocument,
  };
}

/**
 * Derived from the hook, so a value added to its return reaches the users of this type without a
 * second declaration.
 */
export type SignDocumentState = ReturnType<typeof useSignDocument>;
