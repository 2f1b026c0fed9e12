/** A node of the room tree as the room filter reports it. */
export interface RoomNode {
  roomId?: number | string | null
  children?: RoomNode[] | null
  [field: string]: unknown
}

const hasRoom = (node: RoomNode) => node.roomId !== undefined && node.roomId !== null && node.roomId !== ''

/** A room sends its own id; any other node the rooms below it, depth first, not looking inside a room. */
export function billingRoomIds(node: RoomNode): (number | string)[] {
  if (hasRoom(node)) return [node.roomId as number | string]
  const ids: (number | string)[] = []
  const walk = (children: RoomNode[] | null | undefined) => {
    for (const child of children ?? []) {
      if (hasRoom(child)) ids.push(child.roomId as number | string)
      else walk(child.children)
    }
  }
  walk(node.children)
  return ids
}
