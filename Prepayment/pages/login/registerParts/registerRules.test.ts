/*
 * Tests the registration rules at two levels. The password predicates and the request body are
 * called directly, while the complete rule set runs inside a mounted vant Form, so rule order and
 * asynchronous checks behave as they do on screen. The form cases share one helper that returns
 * the failed fields' messages and the accounts sent to the availability check.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, reactive, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { Field, Form, type FormInstance } from 'vant'
import {
  emptyRegisterModel,
  hasAllowedLength,
  isStrongPassword,
  isStrongPasswordRequired,
  registerRules,
  registrationBody,
  type RegisterModel,
} from './registerRules'

describe('password rules', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [null, false],
    [2, false],
    ['0', false],
  ])('strong passwords asked by the stored flag %j: %s', (flag, strong) => {
    expect(isStrongPasswordRequired(flag)).toBe(strong)
  })

  // Each refused password breaks one condition: "Ab@1" is too short, and the others lack a symbol,
  // a capital, a small letter or a digit. A space counts as the symbol, so "Abc 1234" passes.
  it.each([
    ['Abc@1234', true],
    ['Ab@1', false],
    ['Abcd1234', false],
    ['abc@1234', false],
    ['ABC@1234', false],
    ['Abc@defg', false],
    ['Abc 1234', true],
  ])('strong pattern %j: %s', (password, strong) => {
    expect(isStrongPassword(password)).toBe(strong)
  })

  // Both bounds are inclusive: 6 and 20 characters pass, 5 and 21 do not.
  it.each([
    ['12345', false],
    ['123456', true],
    ['x'.repeat(20), true],
    ['x'.repeat(21), false],
  ])('length of %j allowed: %s', (password, allowed) => {
    expect(hasAllowedLength(password)).toBe(allowed)
  })
})

describe('registrationBody', () => {
  it('sends the user name as `name` and leaves the confirmation out', () => {
    const model: RegisterModel = { account: 'a', userName: 'Ann', email: '', phone: '1', password: 'p', repeatPassword: 'p' }
    // An extra repeatPassword would fail toEqual, and the empty e-mail is sent as an empty string.
    expect(registrationBody(model)).toEqual({ account: 'a', name: 'Ann', password: 'p', email: '', phone: '1' })
  })
})

/** Validates a whole register form with the rules in the control kit's own form; answers the failed fields' messages. */
async function registerErrors(values: Partial<RegisterModel>, options: { strong?: boolean; free?: boolean } = {}) {
  const model = reactive({ ...emptyRegisterModel(), ...values })
  const checked: string[] = []
  // The translator returns its key, so expected messages are plain keys, independent of any
  // language.
  const rules = registerRules((key) => key, {
    strongPassword: options.strong ?? false,
    accountIsFree: async (account) => {
      checked.push(account)
      return options.free ?? true
    },
    // Read at validation time, so the confirmation is compared with the model's current password.
    password: () => model.password,
  })
  const form = ref<FormInstance>()
  const wrapper = mount(
    defineComponent(
      () => () =>
        h(Form, { ref: form }, () =>
          (Object.keys(rules) as Array<keyof RegisterModel>).map((name) =>
            h(Field, { name, modelValue: model[name], 'onUpdate:modelValue': (v: string) => (model[name] = v), rules: rules[name] }),
          ),
        ),
    ),
  )
  await nextTick()
  let errors: Record<string, string> = {}
  try {
    // Validating the whole form runs the rules of every trigger, including those for onSubmit. It
    // rejects with a list of failed fields, and on success errors stays empty.
    await form.value!.validate()
  } catch (failed) {
    errors = Object.fromEntries((failed as Array<{ name: string; message: string }>).map((e) => [e.name, e.message]))
  }
  wrapper.unmount()
  return { errors, checked }
}

/**
 * "secret1" has 7 characters, so it passes the length rule, but without a capital or symbol it
 * fails the strong one.
 */
const complete: RegisterModel = {
  account: 'newbie',
  userName: 'New Bie',
  email: '',
  phone: '13900000000',
  password: 'secret1',
  repeatPassword: 'secret1',
}

describe('register form rules', () => {
  it('an empty form names every required field, the e-mail is not required, and the server is not asked', async () => {
    const { errors, checked } = await registerErrors({})
    // The phone message is two translated keys joined without a separator.
    expect(errors).toEqual({
      account: 'prepaid.account',
      userName: 'user.userName',
      phone: 'message.inputTextuser.phone',
      password: 'user.password',
      repeatPassword: 'user.password',
    })
    // A field stops at its first failed rule, so the required rule keeps an empty account from
    // reaching the server check.
    expect(checked).toEqual([])
  })

  // Password cases change the confirmation too, so only the password field reports an error.
  it.each([
    { name: 'a complete form passes', values: {}, options: {}, errors: {} },
    { name: 'a taken account', values: {}, options: { free: false }, errors: { account: 'app.errVerifyAccount' } },
    {
      name: 'a short password',
      values: { password: '12345', repeatPassword: '12345' },
      options: {},
      errors: { password: 'message.checkm6' },
    },
    {
      name: '21 characters',
      values: { password: 'a'.repeat(21), repeatPassword: 'a'.repeat(21) },
      options: {},
      errors: { password: 'message.checkm6' },
    },
    { name: 'a different confirmation', values: { repeatPassword: 'secret2' }, options: {}, errors: { repeatPassword: 'app.noMatch' } },
    {
      name: 'a weak password when strong ones are asked',
      values: {},
      options: { strong: true },
      errors: { password: 'user.passwordPatternMessage' },
    },
    {
      name: 'a strong password when strong ones are asked',
      values: { password: 'Secret@12', repeatPassword: 'Secret@12' },
      options: { strong: true },
      errors: {},
    },
  ])('$name', async ({ values, options, errors }) => {
    const result = await registerErrors({ ...complete, ...values }, options)
    expect(result.errors).toEqual(errors)
    // Fields are validated independently: the account is checked exactly once even when a password
    // fails.
    expect(result.checked).toEqual(['newbie'])
  })
})
