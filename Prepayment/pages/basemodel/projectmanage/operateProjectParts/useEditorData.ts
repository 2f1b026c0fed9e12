import { computed, ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { DropdownApi } from '@/api/dropdownApi'
import { ProjectApi } from '@/api/projectApi'
import { AuthCache } from '@/core/authCache'
import { serverFileAddress } from '@/core/utils/serverAddress'
import { picturePathOf } from '../../parts/projectRecord'
import { boundIdsOf, boundNames, markChosen } from '../../parts/projectUsers'
import type { SelectableUser } from '@/api/projectApi'
import { nodeName, withLeaves } from './organisation'
import type { OrganisationNode } from '@/api/dropdownApi'
import type { ProjectForm } from './projectForm'
import { ask } from '@/core/http'

/**
 * What the editor reads besides the row: the organisation tree, the users and who is bound, the
 * picture's address. A failed read leaves its part empty; the request layer has told the user.
 */
export function useEditorData(form: ProjectForm, opened: Promise<void>) {
  const tree = ref<OrganisationNode[]>([])
  const users = ref<SelectableUser[]>([])
  const userNames = ref('')
  const pictures = ref<UploaderFileListItem[]>([])
  const organisationName = computed(() => nodeName(tree.value, form.division))

  void ask(DropdownApi.getOrganizeTree()).then((outcome) => {
    if (outcome.kind === 'answer') tree.value = withLeaves(outcome.data)
  })

  async function readUsers(): Promise<void> {
    const listed = await ask(ProjectApi.UserTransfer())
    if (listed.kind !== 'answer') return
    const list = Array.isArray(listed.data) ? listed.data : []
    if (list.length === 0) return
    users.value = markChosen(list, [])
    // the bound users of the edited project: its row must be in first
    await opened
    const bound = await ask(ProjectApi.getUserList({ projectId: form.id }))
    if (bound.kind !== 'answer') return
    form.request = boundIdsOf(bound.data)
    userNames.value = boundNames(users.value, form.request)
  }
  // the page's opening may fail too; the users then stay as they are
  readUsers().catch(() => undefined)

  async function readPicture(id: string | number): Promise<void> {
    if (id === '') return
    const outcome = await ask(ProjectApi.DownloadPictrue({ id }))
    // failed: no picture shown; the row's attachment id still goes back unchanged
    if (outcome.kind !== 'answer') return
    const path = picturePathOf(outcome.data)
    const url = path ? serverFileAddress(AuthCache.getCacheIP(), path) : ''
    if (url) pictures.value = [{ url, isImage: true }]
  }

  /** The chooser's report: the chosen users become the bound list, in list order. */
  function takeUsers(list: SelectableUser[]): void {
    users.value = list
    form.request = list.filter((u) => u.chosen).map((u) => u.id)
    userNames.value = boundNames(list, form.request)
  }

  return { tree, users, userNames, pictures, organisationName, readPicture, takeUsers }
}
