/**
 * Holds the texts for confirming and validating profile changes, joined as a feature piece. The
 * keys under `error_submit` double as back-end error words: `translateErrorWord` appends the word
 * to the group, so renaming a key sends that word to the fallback. That fallback is the `unknown`
 * entry, read by ERROR_WORD_FALLBACK on each ask, so it has to stay. Texts with {{dateField}} need
 * that parameter: with '01 Jan 2027', `must_be_from` reads 'Must be from 01 Jan 2027.', and
 * without it the placeholder is shown as written.
 */
export const profileCatalog = {
  profile: {
    modal_confirm: {
      title: 'Confirm before Submitting',
      content:
        'Changing job information may add or remove employee out of a time off policy so that their time off balance will be updated accordingly.\n\nDo you want to proceed this change?',
      title_change: 'Email change',
      warning_message_change_email:
        'This employee will no longer be able to login into the application with the previous email ID. Do you wish to confirm the change?',
    },
  },
  edit_profile: {
    error_submit: {
      email_is_existed: 'This email address already exists.',
      invalid_email: 'Please enter a valid email address.',
      invalid_circular_line_manager: "Line manager cannot be one's direct or indirect report.",
      birthday_cannot_be_future: 'Can only select date before today',
      invalid_account_number_or_iban: 'At least Account number or IBAN must be filled.',
      mus_be_prior_equal: 'Must be prior to or equal to {{dateField}}.',
      mus_be_after_equal: 'Must be equal to or after {{dateField}}.',
      must_be_from: 'Must be from {{dateField}}.',
      unknown: 'Unknown Error!',
      contract_start_date_invalid: 'Must be prior to or equal to Contract End Date.',
      contract_end_date_invalid: 'Must be equal to or after Contract Start Date.',
      resignation_date_invalid: 'Must be prior to or equal to Last Working Date.',
      lwd_invalid: 'Must be equal to or after Resignation Date.',
      employee_id_is_existed: 'Entered ID is already taken, enter a new one.',
      special_characters: 'Special characters are not allowed',
    },
    field_error: {
      phone_number: 'Please enter a valid phone number.',
      email: 'Please enter a valid email address.',
    },
  },
} as const;
