import * as $protobuf from "protobufjs/minimal";
import Long = require("long");

/** Namespace platform. */
export namespace platform {

    /** Namespace Basic. */
    namespace Basic {

        /**
         * Properties of a UserInfoReq.
         * @deprecated Use platform.Basic.UserInfoReq.$Properties instead.
         */
        interface IUserInfoReq extends platform.Basic.UserInfoReq.$Properties {
        }

        /** Represents a UserInfoReq. */
        class UserInfoReq {

            /**
             * Constructs a new UserInfoReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Basic.UserInfoReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /**
             * Creates a new UserInfoReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserInfoReq instance
             */
            static create(properties: platform.Basic.UserInfoReq.$Shape): platform.Basic.UserInfoReq & platform.Basic.UserInfoReq.$Shape;
            static create(properties?: platform.Basic.UserInfoReq.$Properties): platform.Basic.UserInfoReq;

            /**
             * Encodes the specified UserInfoReq message. Does not implicitly {@link platform.Basic.UserInfoReq.verify|verify} messages.
             * @param message UserInfoReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Basic.UserInfoReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserInfoReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Basic.UserInfoReq & platform.Basic.UserInfoReq.$Shape} UserInfoReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Basic.UserInfoReq & platform.Basic.UserInfoReq.$Shape;
        }

        namespace UserInfoReq {

            /** Properties of a UserInfoReq. */
            interface $Properties {

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a UserInfoReq. */
            type $Shape = platform.Basic.UserInfoReq.$Properties;
        }

        /**
         * Properties of a UserInfoRsp.
         * @deprecated Use platform.Basic.UserInfoRsp.$Properties instead.
         */
        interface IUserInfoRsp extends platform.Basic.UserInfoRsp.$Properties {
        }

        /** Represents a UserInfoRsp. */
        class UserInfoRsp {

            /**
             * Constructs a new UserInfoRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Basic.UserInfoRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UserInfoRsp userInfo. */
            userInfo?: (platform.common.UserInfo.$Properties|null);

            /**
             * Creates a new UserInfoRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserInfoRsp instance
             */
            static create(properties: platform.Basic.UserInfoRsp.$Shape): platform.Basic.UserInfoRsp & platform.Basic.UserInfoRsp.$Shape;
            static create(properties?: platform.Basic.UserInfoRsp.$Properties): platform.Basic.UserInfoRsp;

            /**
             * Encodes the specified UserInfoRsp message. Does not implicitly {@link platform.Basic.UserInfoRsp.verify|verify} messages.
             * @param message UserInfoRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Basic.UserInfoRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserInfoRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Basic.UserInfoRsp & platform.Basic.UserInfoRsp.$Shape} UserInfoRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Basic.UserInfoRsp & platform.Basic.UserInfoRsp.$Shape;
        }

        namespace UserInfoRsp {

            /** Properties of a UserInfoRsp. */
            interface $Properties {

                /** UserInfoRsp userInfo */
                userInfo?: (platform.common.UserInfo.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a UserInfoRsp. */
            type $Shape = platform.Basic.UserInfoRsp.$Properties;
        }

        /**
         * Properties of a UserGameBattleInfoReq.
         * @deprecated Use platform.Basic.UserGameBattleInfoReq.$Properties instead.
         */
        interface IUserGameBattleInfoReq extends platform.Basic.UserGameBattleInfoReq.$Properties {
        }

        /** Represents a UserGameBattleInfoReq. */
        class UserGameBattleInfoReq {

            /**
             * Constructs a new UserGameBattleInfoReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Basic.UserGameBattleInfoReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /**
             * Creates a new UserGameBattleInfoReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserGameBattleInfoReq instance
             */
            static create(properties: platform.Basic.UserGameBattleInfoReq.$Shape): platform.Basic.UserGameBattleInfoReq & platform.Basic.UserGameBattleInfoReq.$Shape;
            static create(properties?: platform.Basic.UserGameBattleInfoReq.$Properties): platform.Basic.UserGameBattleInfoReq;

            /**
             * Encodes the specified UserGameBattleInfoReq message. Does not implicitly {@link platform.Basic.UserGameBattleInfoReq.verify|verify} messages.
             * @param message UserGameBattleInfoReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Basic.UserGameBattleInfoReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserGameBattleInfoReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Basic.UserGameBattleInfoReq & platform.Basic.UserGameBattleInfoReq.$Shape} UserGameBattleInfoReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Basic.UserGameBattleInfoReq & platform.Basic.UserGameBattleInfoReq.$Shape;
        }

        namespace UserGameBattleInfoReq {

            /** Properties of a UserGameBattleInfoReq. */
            interface $Properties {

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a UserGameBattleInfoReq. */
            type $Shape = platform.Basic.UserGameBattleInfoReq.$Properties;
        }

        /**
         * Properties of a UserGameBattleInfoRsp.
         * @deprecated Use platform.Basic.UserGameBattleInfoRsp.$Properties instead.
         */
        interface IUserGameBattleInfoRsp extends platform.Basic.UserGameBattleInfoRsp.$Properties {
        }

        /** Represents a UserGameBattleInfoRsp. */
        class UserGameBattleInfoRsp {

            /**
             * Constructs a new UserGameBattleInfoRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Basic.UserGameBattleInfoRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UserGameBattleInfoRsp winCount. */
            winCount: number;

            /** UserGameBattleInfoRsp failCount. */
            failCount: number;

            /** UserGameBattleInfoRsp drawCount. */
            drawCount: number;

            /** UserGameBattleInfoRsp maxConcurrentCount. */
            maxConcurrentCount: number;

            /**
             * Creates a new UserGameBattleInfoRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserGameBattleInfoRsp instance
             */
            static create(properties: platform.Basic.UserGameBattleInfoRsp.$Shape): platform.Basic.UserGameBattleInfoRsp & platform.Basic.UserGameBattleInfoRsp.$Shape;
            static create(properties?: platform.Basic.UserGameBattleInfoRsp.$Properties): platform.Basic.UserGameBattleInfoRsp;

            /**
             * Encodes the specified UserGameBattleInfoRsp message. Does not implicitly {@link platform.Basic.UserGameBattleInfoRsp.verify|verify} messages.
             * @param message UserGameBattleInfoRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Basic.UserGameBattleInfoRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserGameBattleInfoRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Basic.UserGameBattleInfoRsp & platform.Basic.UserGameBattleInfoRsp.$Shape} UserGameBattleInfoRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Basic.UserGameBattleInfoRsp & platform.Basic.UserGameBattleInfoRsp.$Shape;
        }

        namespace UserGameBattleInfoRsp {

            /** Properties of a UserGameBattleInfoRsp. */
            interface $Properties {

                /** UserGameBattleInfoRsp winCount */
                winCount?: (number|null);

                /** UserGameBattleInfoRsp failCount */
                failCount?: (number|null);

                /** UserGameBattleInfoRsp drawCount */
                drawCount?: (number|null);

                /** UserGameBattleInfoRsp maxConcurrentCount */
                maxConcurrentCount?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a UserGameBattleInfoRsp. */
            type $Shape = platform.Basic.UserGameBattleInfoRsp.$Properties;
        }

        /**
         * Properties of a GameCfgReq.
         * @deprecated Use platform.Basic.GameCfgReq.$Properties instead.
         */
        interface IGameCfgReq extends platform.Basic.GameCfgReq.$Properties {
        }

        /** Represents a GameCfgReq. */
        class GameCfgReq {

            /**
             * Constructs a new GameCfgReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Basic.GameCfgReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /**
             * Creates a new GameCfgReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns GameCfgReq instance
             */
            static create(properties: platform.Basic.GameCfgReq.$Shape): platform.Basic.GameCfgReq & platform.Basic.GameCfgReq.$Shape;
            static create(properties?: platform.Basic.GameCfgReq.$Properties): platform.Basic.GameCfgReq;

            /**
             * Encodes the specified GameCfgReq message. Does not implicitly {@link platform.Basic.GameCfgReq.verify|verify} messages.
             * @param message GameCfgReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Basic.GameCfgReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a GameCfgReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Basic.GameCfgReq & platform.Basic.GameCfgReq.$Shape} GameCfgReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Basic.GameCfgReq & platform.Basic.GameCfgReq.$Shape;
        }

        namespace GameCfgReq {

            /** Properties of a GameCfgReq. */
            interface $Properties {

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a GameCfgReq. */
            type $Shape = platform.Basic.GameCfgReq.$Properties;
        }

        /**
         * Properties of a GameCfgRsp.
         * @deprecated Use platform.Basic.GameCfgRsp.$Properties instead.
         */
        interface IGameCfgRsp extends platform.Basic.GameCfgRsp.$Properties {
        }

        /** Represents a GameCfgRsp. */
        class GameCfgRsp {

            /**
             * Constructs a new GameCfgRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Basic.GameCfgRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** GameCfgRsp gameCfg. */
            gameCfg: string;

            /** GameCfgRsp errorCode. */
            errorCode: number;

            /** GameCfgRsp errorMsg. */
            errorMsg: string;

            /**
             * Creates a new GameCfgRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns GameCfgRsp instance
             */
            static create(properties: platform.Basic.GameCfgRsp.$Shape): platform.Basic.GameCfgRsp & platform.Basic.GameCfgRsp.$Shape;
            static create(properties?: platform.Basic.GameCfgRsp.$Properties): platform.Basic.GameCfgRsp;

            /**
             * Encodes the specified GameCfgRsp message. Does not implicitly {@link platform.Basic.GameCfgRsp.verify|verify} messages.
             * @param message GameCfgRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Basic.GameCfgRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a GameCfgRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Basic.GameCfgRsp & platform.Basic.GameCfgRsp.$Shape} GameCfgRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Basic.GameCfgRsp & platform.Basic.GameCfgRsp.$Shape;
        }

        namespace GameCfgRsp {

            /** Properties of a GameCfgRsp. */
            interface $Properties {

                /** GameCfgRsp gameCfg */
                gameCfg?: (string|null);

                /** GameCfgRsp errorCode */
                errorCode?: (number|null);

                /** GameCfgRsp errorMsg */
                errorMsg?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a GameCfgRsp. */
            type $Shape = platform.Basic.GameCfgRsp.$Properties;
        }

        /**
         * Properties of a RandomReq.
         * @deprecated Use platform.Basic.RandomReq.$Properties instead.
         */
        interface IRandomReq extends platform.Basic.RandomReq.$Properties {
        }

        /** Represents a RandomReq. */
        class RandomReq {

            /**
             * Constructs a new RandomReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Basic.RandomReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** RandomReq randomId. */
            randomId: string;

            /**
             * Creates a new RandomReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns RandomReq instance
             */
            static create(properties: platform.Basic.RandomReq.$Shape): platform.Basic.RandomReq & platform.Basic.RandomReq.$Shape;
            static create(properties?: platform.Basic.RandomReq.$Properties): platform.Basic.RandomReq;

            /**
             * Encodes the specified RandomReq message. Does not implicitly {@link platform.Basic.RandomReq.verify|verify} messages.
             * @param message RandomReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Basic.RandomReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a RandomReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Basic.RandomReq & platform.Basic.RandomReq.$Shape} RandomReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Basic.RandomReq & platform.Basic.RandomReq.$Shape;
        }

        namespace RandomReq {

            /** Properties of a RandomReq. */
            interface $Properties {

                /** RandomReq randomId */
                randomId?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a RandomReq. */
            type $Shape = platform.Basic.RandomReq.$Properties;
        }

        /**
         * Properties of a RandomByTimeReq.
         * @deprecated Use platform.Basic.RandomByTimeReq.$Properties instead.
         */
        interface IRandomByTimeReq extends platform.Basic.RandomByTimeReq.$Properties {
        }

        /** Represents a RandomByTimeReq. */
        class RandomByTimeReq {

            /**
             * Constructs a new RandomByTimeReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Basic.RandomByTimeReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** RandomByTimeReq randomId. */
            randomId: string;

            /** RandomByTimeReq timestamp. */
            timestamp: (number|Long);

            /**
             * Creates a new RandomByTimeReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns RandomByTimeReq instance
             */
            static create(properties: platform.Basic.RandomByTimeReq.$Shape): platform.Basic.RandomByTimeReq & platform.Basic.RandomByTimeReq.$Shape;
            static create(properties?: platform.Basic.RandomByTimeReq.$Properties): platform.Basic.RandomByTimeReq;

            /**
             * Encodes the specified RandomByTimeReq message. Does not implicitly {@link platform.Basic.RandomByTimeReq.verify|verify} messages.
             * @param message RandomByTimeReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Basic.RandomByTimeReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a RandomByTimeReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Basic.RandomByTimeReq & platform.Basic.RandomByTimeReq.$Shape} RandomByTimeReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Basic.RandomByTimeReq & platform.Basic.RandomByTimeReq.$Shape;
        }

        namespace RandomByTimeReq {

            /** Properties of a RandomByTimeReq. */
            interface $Properties {

                /** RandomByTimeReq randomId */
                randomId?: (string|null);

                /** RandomByTimeReq timestamp */
                timestamp?: (number|Long|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a RandomByTimeReq. */
            type $Shape = platform.Basic.RandomByTimeReq.$Properties;
        }

        /**
         * Properties of a RandomRsp.
         * @deprecated Use platform.Basic.RandomRsp.$Properties instead.
         */
        interface IRandomRsp extends platform.Basic.RandomRsp.$Properties {
        }

        /** Represents a RandomRsp. */
        class RandomRsp {

            /**
             * Constructs a new RandomRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Basic.RandomRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** RandomRsp random. */
            random: (number|Long);

            /** RandomRsp errorCode. */
            errorCode: number;

            /** RandomRsp errorMsg. */
            errorMsg: string;

            /** RandomRsp randomId. */
            randomId: string;

            /** RandomRsp timestamp. */
            timestamp: (number|Long);

            /**
             * Creates a new RandomRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns RandomRsp instance
             */
            static create(properties: platform.Basic.RandomRsp.$Shape): platform.Basic.RandomRsp & platform.Basic.RandomRsp.$Shape;
            static create(properties?: platform.Basic.RandomRsp.$Properties): platform.Basic.RandomRsp;

            /**
             * Encodes the specified RandomRsp message. Does not implicitly {@link platform.Basic.RandomRsp.verify|verify} messages.
             * @param message RandomRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Basic.RandomRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a RandomRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Basic.RandomRsp & platform.Basic.RandomRsp.$Shape} RandomRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Basic.RandomRsp & platform.Basic.RandomRsp.$Shape;
        }

        namespace RandomRsp {

            /** Properties of a RandomRsp. */
            interface $Properties {

                /** RandomRsp random */
                random?: (number|Long|null);

                /** RandomRsp errorCode */
                errorCode?: (number|null);

                /** RandomRsp errorMsg */
                errorMsg?: (string|null);

                /** RandomRsp randomId */
                randomId?: (string|null);

                /** RandomRsp timestamp */
                timestamp?: (number|Long|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a RandomRsp. */
            type $Shape = platform.Basic.RandomRsp.$Properties;
        }

        /**
         * Properties of a ChangeStatusCfgReq.
         * @deprecated Use platform.Basic.ChangeStatusCfgReq.$Properties instead.
         */
        interface IChangeStatusCfgReq extends platform.Basic.ChangeStatusCfgReq.$Properties {
        }

        /** Represents a ChangeStatusCfgReq. */
        class ChangeStatusCfgReq {

            /**
             * Constructs a new ChangeStatusCfgReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Basic.ChangeStatusCfgReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** ChangeStatusCfgReq invitationId. */
            invitationId: string;

            /** ChangeStatusCfgReq status. */
            status: string;

            /** ChangeStatusCfgReq region. */
            region: string;

            /** ChangeStatusCfgReq platCode. */
            platCode: string;

            /**
             * Creates a new ChangeStatusCfgReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns ChangeStatusCfgReq instance
             */
            static create(properties: platform.Basic.ChangeStatusCfgReq.$Shape): platform.Basic.ChangeStatusCfgReq & platform.Basic.ChangeStatusCfgReq.$Shape;
            static create(properties?: platform.Basic.ChangeStatusCfgReq.$Properties): platform.Basic.ChangeStatusCfgReq;

            /**
             * Encodes the specified ChangeStatusCfgReq message. Does not implicitly {@link platform.Basic.ChangeStatusCfgReq.verify|verify} messages.
             * @param message ChangeStatusCfgReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Basic.ChangeStatusCfgReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a ChangeStatusCfgReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Basic.ChangeStatusCfgReq & platform.Basic.ChangeStatusCfgReq.$Shape} ChangeStatusCfgReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Basic.ChangeStatusCfgReq & platform.Basic.ChangeStatusCfgReq.$Shape;
        }

        namespace ChangeStatusCfgReq {

            /** Properties of a ChangeStatusCfgReq. */
            interface $Properties {

                /** ChangeStatusCfgReq invitationId */
                invitationId?: (string|null);

                /** ChangeStatusCfgReq status */
                status?: (string|null);

                /** ChangeStatusCfgReq region */
                region?: (string|null);

                /** ChangeStatusCfgReq platCode */
                platCode?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a ChangeStatusCfgReq. */
            type $Shape = platform.Basic.ChangeStatusCfgReq.$Properties;
        }

        /**
         * Properties of a ChangeStatusCfgRsp.
         * @deprecated Use platform.Basic.ChangeStatusCfgRsp.$Properties instead.
         */
        interface IChangeStatusCfgRsp extends platform.Basic.ChangeStatusCfgRsp.$Properties {
        }

        /** Represents a ChangeStatusCfgRsp. */
        class ChangeStatusCfgRsp {

            /**
             * Constructs a new ChangeStatusCfgRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Basic.ChangeStatusCfgRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** ChangeStatusCfgRsp result. */
            result: boolean;

            /**
             * Creates a new ChangeStatusCfgRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns ChangeStatusCfgRsp instance
             */
            static create(properties: platform.Basic.ChangeStatusCfgRsp.$Shape): platform.Basic.ChangeStatusCfgRsp & platform.Basic.ChangeStatusCfgRsp.$Shape;
            static create(properties?: platform.Basic.ChangeStatusCfgRsp.$Properties): platform.Basic.ChangeStatusCfgRsp;

            /**
             * Encodes the specified ChangeStatusCfgRsp message. Does not implicitly {@link platform.Basic.ChangeStatusCfgRsp.verify|verify} messages.
             * @param message ChangeStatusCfgRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Basic.ChangeStatusCfgRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a ChangeStatusCfgRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Basic.ChangeStatusCfgRsp & platform.Basic.ChangeStatusCfgRsp.$Shape} ChangeStatusCfgRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Basic.ChangeStatusCfgRsp & platform.Basic.ChangeStatusCfgRsp.$Shape;
        }

        namespace ChangeStatusCfgRsp {

            /** Properties of a ChangeStatusCfgRsp. */
            interface $Properties {

                /** ChangeStatusCfgRsp result */
                result?: (boolean|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a ChangeStatusCfgRsp. */
            type $Shape = platform.Basic.ChangeStatusCfgRsp.$Properties;
        }

        /**
         * Properties of a FriendStatusReq.
         * @deprecated Use platform.Basic.FriendStatusReq.$Properties instead.
         */
        interface IFriendStatusReq extends platform.Basic.FriendStatusReq.$Properties {
        }

        /** Represents a FriendStatusReq. */
        class FriendStatusReq {

            /**
             * Constructs a new FriendStatusReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Basic.FriendStatusReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** FriendStatusReq friendIds. */
            friendIds: string[];

            /**
             * Creates a new FriendStatusReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns FriendStatusReq instance
             */
            static create(properties: platform.Basic.FriendStatusReq.$Shape): platform.Basic.FriendStatusReq & platform.Basic.FriendStatusReq.$Shape;
            static create(properties?: platform.Basic.FriendStatusReq.$Properties): platform.Basic.FriendStatusReq;

            /**
             * Encodes the specified FriendStatusReq message. Does not implicitly {@link platform.Basic.FriendStatusReq.verify|verify} messages.
             * @param message FriendStatusReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Basic.FriendStatusReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a FriendStatusReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Basic.FriendStatusReq & platform.Basic.FriendStatusReq.$Shape} FriendStatusReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Basic.FriendStatusReq & platform.Basic.FriendStatusReq.$Shape;
        }

        namespace FriendStatusReq {

            /** Properties of a FriendStatusReq. */
            interface $Properties {

                /** FriendStatusReq friendIds */
                friendIds?: (string[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a FriendStatusReq. */
            type $Shape = platform.Basic.FriendStatusReq.$Properties;
        }

        /**
         * Properties of a FriendStatusRsp.
         * @deprecated Use platform.Basic.FriendStatusRsp.$Properties instead.
         */
        interface IFriendStatusRsp extends platform.Basic.FriendStatusRsp.$Properties {
        }

        /** Represents a FriendStatusRsp. */
        class FriendStatusRsp {

            /**
             * Constructs a new FriendStatusRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Basic.FriendStatusRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** FriendStatusRsp statusList. */
            statusList: platform.Basic.CommonResDtoP.$Properties[];

            /**
             * Creates a new FriendStatusRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns FriendStatusRsp instance
             */
            static create(properties: platform.Basic.FriendStatusRsp.$Shape): platform.Basic.FriendStatusRsp & platform.Basic.FriendStatusRsp.$Shape;
            static create(properties?: platform.Basic.FriendStatusRsp.$Properties): platform.Basic.FriendStatusRsp;

            /**
             * Encodes the specified FriendStatusRsp message. Does not implicitly {@link platform.Basic.FriendStatusRsp.verify|verify} messages.
             * @param message FriendStatusRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Basic.FriendStatusRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a FriendStatusRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Basic.FriendStatusRsp & platform.Basic.FriendStatusRsp.$Shape} FriendStatusRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Basic.FriendStatusRsp & platform.Basic.FriendStatusRsp.$Shape;
        }

        namespace FriendStatusRsp {

            /** Properties of a FriendStatusRsp. */
            interface $Properties {

                /** FriendStatusRsp statusList */
                statusList?: (platform.Basic.CommonResDtoP.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a FriendStatusRsp. */
            type $Shape = platform.Basic.FriendStatusRsp.$Properties;
        }

        /**
         * Properties of a CommonResDtoP.
         * @deprecated Use platform.Basic.CommonResDtoP.$Properties instead.
         */
        interface ICommonResDtoP extends platform.Basic.CommonResDtoP.$Properties {
        }

        /** Represents a CommonResDtoP. */
        class CommonResDtoP {

            /**
             * Constructs a new CommonResDtoP.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Basic.CommonResDtoP.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** CommonResDtoP key. */
            key: string;

            /** CommonResDtoP code. */
            code: string;

            /**
             * Creates a new CommonResDtoP instance using the specified properties.
             * @param [properties] Properties to set
             * @returns CommonResDtoP instance
             */
            static create(properties: platform.Basic.CommonResDtoP.$Shape): platform.Basic.CommonResDtoP & platform.Basic.CommonResDtoP.$Shape;
            static create(properties?: platform.Basic.CommonResDtoP.$Properties): platform.Basic.CommonResDtoP;

            /**
             * Encodes the specified CommonResDtoP message. Does not implicitly {@link platform.Basic.CommonResDtoP.verify|verify} messages.
             * @param message CommonResDtoP message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Basic.CommonResDtoP.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a CommonResDtoP message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Basic.CommonResDtoP & platform.Basic.CommonResDtoP.$Shape} CommonResDtoP
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Basic.CommonResDtoP & platform.Basic.CommonResDtoP.$Shape;
        }

        namespace CommonResDtoP {

            /** Properties of a CommonResDtoP. */
            interface $Properties {

                /** CommonResDtoP key */
                key?: (string|null);

                /** CommonResDtoP code */
                code?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a CommonResDtoP. */
            type $Shape = platform.Basic.CommonResDtoP.$Properties;
        }
    }

    /** Namespace common. */
    namespace common {

        /**
         * Properties of a UserInfoDtoP.
         * @deprecated Use platform.common.UserInfoDtoP.$Properties instead.
         */
        interface IUserInfoDtoP extends platform.common.UserInfoDtoP.$Properties {
        }

        /** Represents a UserInfoDtoP. */
        class UserInfoDtoP {

            /**
             * Constructs a new UserInfoDtoP.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.common.UserInfoDtoP.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UserInfoDtoP uid. */
            uid: string;

            /** UserInfoDtoP id. */
            id: string;

            /** UserInfoDtoP token. */
            token: string;

            /** UserInfoDtoP nickName. */
            nickName: string;

            /** UserInfoDtoP sex. */
            sex: string;

            /** UserInfoDtoP age. */
            age: number;

            /** UserInfoDtoP avatar. */
            avatar: string;

            /** UserInfoDtoP birthday. */
            birthday: string;

            /** UserInfoDtoP location. */
            location: string;

            /** UserInfoDtoP status. */
            status: string;

            /** UserInfoDtoP statusCfg. */
            statusCfg: string;

            /** UserInfoDtoP rate. */
            rate: string;

            /** UserInfoDtoP isRobot. */
            isRobot: boolean;

            /** UserInfoDtoP gamePlayerId. */
            gamePlayerId: string;

            /** UserInfoDtoP inviteStatus. */
            inviteStatus: string;

            /** UserInfoDtoP sessionInfo. */
            sessionInfo: string;

            /** UserInfoDtoP matchId. */
            matchId: string;

            /**
             * Creates a new UserInfoDtoP instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserInfoDtoP instance
             */
            static create(properties: platform.common.UserInfoDtoP.$Shape): platform.common.UserInfoDtoP & platform.common.UserInfoDtoP.$Shape;
            static create(properties?: platform.common.UserInfoDtoP.$Properties): platform.common.UserInfoDtoP;

            /**
             * Encodes the specified UserInfoDtoP message. Does not implicitly {@link platform.common.UserInfoDtoP.verify|verify} messages.
             * @param message UserInfoDtoP message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.common.UserInfoDtoP.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserInfoDtoP message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.common.UserInfoDtoP & platform.common.UserInfoDtoP.$Shape} UserInfoDtoP
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.common.UserInfoDtoP & platform.common.UserInfoDtoP.$Shape;
        }

        namespace UserInfoDtoP {

            /** Properties of a UserInfoDtoP. */
            interface $Properties {

                /** UserInfoDtoP uid */
                uid?: (string|null);

                /** UserInfoDtoP id */
                id?: (string|null);

                /** UserInfoDtoP token */
                token?: (string|null);

                /** UserInfoDtoP nickName */
                nickName?: (string|null);

                /** UserInfoDtoP sex */
                sex?: (string|null);

                /** UserInfoDtoP age */
                age?: (number|null);

                /** UserInfoDtoP avatar */
                avatar?: (string|null);

                /** UserInfoDtoP birthday */
                birthday?: (string|null);

                /** UserInfoDtoP location */
                location?: (string|null);

                /** UserInfoDtoP status */
                status?: (string|null);

                /** UserInfoDtoP statusCfg */
                statusCfg?: (string|null);

                /** UserInfoDtoP rate */
                rate?: (string|null);

                /** UserInfoDtoP isRobot */
                isRobot?: (boolean|null);

                /** UserInfoDtoP gamePlayerId */
                gamePlayerId?: (string|null);

                /** UserInfoDtoP inviteStatus */
                inviteStatus?: (string|null);

                /** UserInfoDtoP sessionInfo */
                sessionInfo?: (string|null);

                /** UserInfoDtoP matchId */
                matchId?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a UserInfoDtoP. */
            type $Shape = platform.common.UserInfoDtoP.$Properties;
        }

        /**
         * Properties of a UserInfo.
         * @deprecated Use platform.common.UserInfo.$Properties instead.
         */
        interface IUserInfo extends platform.common.UserInfo.$Properties {
        }

        /** Represents a UserInfo. */
        class UserInfo {

            /**
             * Constructs a new UserInfo.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.common.UserInfo.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UserInfo uid. */
            uid: string;

            /** UserInfo avatar. */
            avatar: string;

            /** UserInfo nickName. */
            nickName: string;

            /** UserInfo sex. */
            sex: string;

            /** UserInfo age. */
            age: number;

            /** UserInfo birthday. */
            birthday: string;

            /** UserInfo location. */
            location: string;

            /** UserInfo constellation. */
            constellation: string;

            /** UserInfo sign. */
            sign: string;

            /** UserInfo robotFlg. */
            robotFlg: boolean;

            /** UserInfo lastLoginTime. */
            lastLoginTime: (number|Long);

            /** UserInfo lastLogoutTime. */
            lastLogoutTime: (number|Long);

            /**
             * Creates a new UserInfo instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserInfo instance
             */
            static create(properties: platform.common.UserInfo.$Shape): platform.common.UserInfo & platform.common.UserInfo.$Shape;
            static create(properties?: platform.common.UserInfo.$Properties): platform.common.UserInfo;

            /**
             * Encodes the specified UserInfo message. Does not implicitly {@link platform.common.UserInfo.verify|verify} messages.
             * @param message UserInfo message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.common.UserInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserInfo message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.common.UserInfo & platform.common.UserInfo.$Shape} UserInfo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.common.UserInfo & platform.common.UserInfo.$Shape;
        }

        namespace UserInfo {

            /** Properties of a UserInfo. */
            interface $Properties {

                /** UserInfo uid */
                uid?: (string|null);

                /** UserInfo avatar */
                avatar?: (string|null);

                /** UserInfo nickName */
                nickName?: (string|null);

                /** UserInfo sex */
                sex?: (string|null);

                /** UserInfo age */
                age?: (number|null);

                /** UserInfo birthday */
                birthday?: (string|null);

                /** UserInfo location */
                location?: (string|null);

                /** UserInfo constellation */
                constellation?: (string|null);

                /** UserInfo sign */
                sign?: (string|null);

                /** UserInfo robotFlg */
                robotFlg?: (boolean|null);

                /** UserInfo lastLoginTime */
                lastLoginTime?: (number|Long|null);

                /** UserInfo lastLogoutTime */
                lastLogoutTime?: (number|Long|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a UserInfo. */
            type $Shape = platform.common.UserInfo.$Properties;
        }
    }

    /** Namespace Battle. */
    namespace Battle {

        /**
         * Properties of a ChangeSummaryStatusReq.
         * @deprecated Use platform.Battle.ChangeSummaryStatusReq.$Properties instead.
         */
        interface IChangeSummaryStatusReq extends platform.Battle.ChangeSummaryStatusReq.$Properties {
        }

        /** Represents a ChangeSummaryStatusReq. */
        class ChangeSummaryStatusReq {

            /**
             * Constructs a new ChangeSummaryStatusReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Battle.ChangeSummaryStatusReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** ChangeSummaryStatusReq battleId. */
            battleId: string;

            /** ChangeSummaryStatusReq status. */
            status: string;

            /**
             * Creates a new ChangeSummaryStatusReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns ChangeSummaryStatusReq instance
             */
            static create(properties: platform.Battle.ChangeSummaryStatusReq.$Shape): platform.Battle.ChangeSummaryStatusReq & platform.Battle.ChangeSummaryStatusReq.$Shape;
            static create(properties?: platform.Battle.ChangeSummaryStatusReq.$Properties): platform.Battle.ChangeSummaryStatusReq;

            /**
             * Encodes the specified ChangeSummaryStatusReq message. Does not implicitly {@link platform.Battle.ChangeSummaryStatusReq.verify|verify} messages.
             * @param message ChangeSummaryStatusReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Battle.ChangeSummaryStatusReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a ChangeSummaryStatusReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Battle.ChangeSummaryStatusReq & platform.Battle.ChangeSummaryStatusReq.$Shape} ChangeSummaryStatusReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Battle.ChangeSummaryStatusReq & platform.Battle.ChangeSummaryStatusReq.$Shape;
        }

        namespace ChangeSummaryStatusReq {

            /** Properties of a ChangeSummaryStatusReq. */
            interface $Properties {

                /** ChangeSummaryStatusReq battleId */
                battleId?: (string|null);

                /** ChangeSummaryStatusReq status */
                status?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a ChangeSummaryStatusReq. */
            type $Shape = platform.Battle.ChangeSummaryStatusReq.$Properties;
        }

        /**
         * Properties of a ChangeSummaryStatusRsp.
         * @deprecated Use platform.Battle.ChangeSummaryStatusRsp.$Properties instead.
         */
        interface IChangeSummaryStatusRsp extends platform.Battle.ChangeSummaryStatusRsp.$Properties {
        }

        /** Represents a ChangeSummaryStatusRsp. */
        class ChangeSummaryStatusRsp {

            /**
             * Constructs a new ChangeSummaryStatusRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Battle.ChangeSummaryStatusRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** ChangeSummaryStatusRsp result. */
            result: boolean;

            /**
             * Creates a new ChangeSummaryStatusRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns ChangeSummaryStatusRsp instance
             */
            static create(properties: platform.Battle.ChangeSummaryStatusRsp.$Shape): platform.Battle.ChangeSummaryStatusRsp & platform.Battle.ChangeSummaryStatusRsp.$Shape;
            static create(properties?: platform.Battle.ChangeSummaryStatusRsp.$Properties): platform.Battle.ChangeSummaryStatusRsp;

            /**
             * Encodes the specified ChangeSummaryStatusRsp message. Does not implicitly {@link platform.Battle.ChangeSummaryStatusRsp.verify|verify} messages.
             * @param message ChangeSummaryStatusRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Battle.ChangeSummaryStatusRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a ChangeSummaryStatusRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Battle.ChangeSummaryStatusRsp & platform.Battle.ChangeSummaryStatusRsp.$Shape} ChangeSummaryStatusRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Battle.ChangeSummaryStatusRsp & platform.Battle.ChangeSummaryStatusRsp.$Shape;
        }

        namespace ChangeSummaryStatusRsp {

            /** Properties of a ChangeSummaryStatusRsp. */
            interface $Properties {

                /** ChangeSummaryStatusRsp result */
                result?: (boolean|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a ChangeSummaryStatusRsp. */
            type $Shape = platform.Battle.ChangeSummaryStatusRsp.$Properties;
        }

        /**
         * Properties of a BattleResultReq.
         * @deprecated Use platform.Battle.BattleResultReq.$Properties instead.
         */
        interface IBattleResultReq extends platform.Battle.BattleResultReq.$Properties {
        }

        /** Represents a BattleResultReq. */
        class BattleResultReq {

            /**
             * Constructs a new BattleResultReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Battle.BattleResultReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** BattleResultReq battleId. */
            battleId: string;

            /**
             * Creates a new BattleResultReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns BattleResultReq instance
             */
            static create(properties: platform.Battle.BattleResultReq.$Shape): platform.Battle.BattleResultReq & platform.Battle.BattleResultReq.$Shape;
            static create(properties?: platform.Battle.BattleResultReq.$Properties): platform.Battle.BattleResultReq;

            /**
             * Encodes the specified BattleResultReq message. Does not implicitly {@link platform.Battle.BattleResultReq.verify|verify} messages.
             * @param message BattleResultReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Battle.BattleResultReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a BattleResultReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Battle.BattleResultReq & platform.Battle.BattleResultReq.$Shape} BattleResultReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Battle.BattleResultReq & platform.Battle.BattleResultReq.$Shape;
        }

        namespace BattleResultReq {

            /** Properties of a BattleResultReq. */
            interface $Properties {

                /** BattleResultReq battleId */
                battleId?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a BattleResultReq. */
            type $Shape = platform.Battle.BattleResultReq.$Properties;
        }

        /**
         * Properties of a BattleResultRsp.
         * @deprecated Use platform.Battle.BattleResultRsp.$Properties instead.
         */
        interface IBattleResultRsp extends platform.Battle.BattleResultRsp.$Properties {
        }

        /** Represents a BattleResultRsp. */
        class BattleResultRsp {

            /**
             * Constructs a new BattleResultRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Battle.BattleResultRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** BattleResultRsp isDraw. */
            isDraw: boolean;

            /** BattleResultRsp winPlayerIdList. */
            winPlayerIdList: platform.common.UserInfoDtoP.$Properties[];

            /** BattleResultRsp failedPlayerIdList. */
            failedPlayerIdList: platform.common.UserInfoDtoP.$Properties[];

            /** BattleResultRsp battleId. */
            battleId: string;

            /** BattleResultRsp reason. */
            reason: number;

            /** BattleResultRsp reasonStr. */
            reasonStr: string;

            /** BattleResultRsp gameId. */
            gameId: string;

            /**
             * Creates a new BattleResultRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns BattleResultRsp instance
             */
            static create(properties: platform.Battle.BattleResultRsp.$Shape): platform.Battle.BattleResultRsp & platform.Battle.BattleResultRsp.$Shape;
            static create(properties?: platform.Battle.BattleResultRsp.$Properties): platform.Battle.BattleResultRsp;

            /**
             * Encodes the specified BattleResultRsp message. Does not implicitly {@link platform.Battle.BattleResultRsp.verify|verify} messages.
             * @param message BattleResultRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Battle.BattleResultRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a BattleResultRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Battle.BattleResultRsp & platform.Battle.BattleResultRsp.$Shape} BattleResultRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Battle.BattleResultRsp & platform.Battle.BattleResultRsp.$Shape;
        }

        namespace BattleResultRsp {

            /** Properties of a BattleResultRsp. */
            interface $Properties {

                /** BattleResultRsp isDraw */
                isDraw?: (boolean|null);

                /** BattleResultRsp winPlayerIdList */
                winPlayerIdList?: (platform.common.UserInfoDtoP.$Properties[]|null);

                /** BattleResultRsp failedPlayerIdList */
                failedPlayerIdList?: (platform.common.UserInfoDtoP.$Properties[]|null);

                /** BattleResultRsp battleId */
                battleId?: (string|null);

                /** BattleResultRsp reason */
                reason?: (number|null);

                /** BattleResultRsp reasonStr */
                reasonStr?: (string|null);

                /** BattleResultRsp gameId */
                gameId?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a BattleResultRsp. */
            type $Shape = platform.Battle.BattleResultRsp.$Properties;
        }

        /**
         * Properties of a SummaryStatusReq.
         * @deprecated Use platform.Battle.SummaryStatusReq.$Properties instead.
         */
        interface ISummaryStatusReq extends platform.Battle.SummaryStatusReq.$Properties {
        }

        /** Represents a SummaryStatusReq. */
        class SummaryStatusReq {

            /**
             * Constructs a new SummaryStatusReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Battle.SummaryStatusReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** SummaryStatusReq battleId. */
            battleId: string;

            /**
             * Creates a new SummaryStatusReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns SummaryStatusReq instance
             */
            static create(properties: platform.Battle.SummaryStatusReq.$Shape): platform.Battle.SummaryStatusReq & platform.Battle.SummaryStatusReq.$Shape;
            static create(properties?: platform.Battle.SummaryStatusReq.$Properties): platform.Battle.SummaryStatusReq;

            /**
             * Encodes the specified SummaryStatusReq message. Does not implicitly {@link platform.Battle.SummaryStatusReq.verify|verify} messages.
             * @param message SummaryStatusReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Battle.SummaryStatusReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a SummaryStatusReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Battle.SummaryStatusReq & platform.Battle.SummaryStatusReq.$Shape} SummaryStatusReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Battle.SummaryStatusReq & platform.Battle.SummaryStatusReq.$Shape;
        }

        namespace SummaryStatusReq {

            /** Properties of a SummaryStatusReq. */
            interface $Properties {

                /** SummaryStatusReq battleId */
                battleId?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a SummaryStatusReq. */
            type $Shape = platform.Battle.SummaryStatusReq.$Properties;
        }

        /**
         * Properties of a SummaryStatusRsp.
         * @deprecated Use platform.Battle.SummaryStatusRsp.$Properties instead.
         */
        interface ISummaryStatusRsp extends platform.Battle.SummaryStatusRsp.$Properties {
        }

        /** Represents a SummaryStatusRsp. */
        class SummaryStatusRsp {

            /**
             * Constructs a new SummaryStatusRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Battle.SummaryStatusRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** SummaryStatusRsp summaryStatus. */
            summaryStatus: platform.Basic.CommonResDtoP.$Properties[];

            /**
             * Creates a new SummaryStatusRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns SummaryStatusRsp instance
             */
            static create(properties: platform.Battle.SummaryStatusRsp.$Shape): platform.Battle.SummaryStatusRsp & platform.Battle.SummaryStatusRsp.$Shape;
            static create(properties?: platform.Battle.SummaryStatusRsp.$Properties): platform.Battle.SummaryStatusRsp;

            /**
             * Encodes the specified SummaryStatusRsp message. Does not implicitly {@link platform.Battle.SummaryStatusRsp.verify|verify} messages.
             * @param message SummaryStatusRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Battle.SummaryStatusRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a SummaryStatusRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Battle.SummaryStatusRsp & platform.Battle.SummaryStatusRsp.$Shape} SummaryStatusRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Battle.SummaryStatusRsp & platform.Battle.SummaryStatusRsp.$Shape;
        }

        namespace SummaryStatusRsp {

            /** Properties of a SummaryStatusRsp. */
            interface $Properties {

                /** SummaryStatusRsp summaryStatus */
                summaryStatus?: (platform.Basic.CommonResDtoP.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a SummaryStatusRsp. */
            type $Shape = platform.Battle.SummaryStatusRsp.$Properties;
        }
    }

    /** Namespace Box. */
    namespace Box {

        /**
         * Properties of a BoxDetail.
         * @deprecated Use platform.Box.BoxDetail.$Properties instead.
         */
        interface IBoxDetail extends platform.Box.BoxDetail.$Properties {
        }

        /** Represents a BoxDetail. */
        class BoxDetail {

            /**
             * Constructs a new BoxDetail.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Box.BoxDetail.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** BoxDetail boxIndex. */
            boxIndex: number;

            /** BoxDetail leftTime. */
            leftTime: number;

            /** BoxDetail award. */
            award: string;

            /**
             * Creates a new BoxDetail instance using the specified properties.
             * @param [properties] Properties to set
             * @returns BoxDetail instance
             */
            static create(properties: platform.Box.BoxDetail.$Shape): platform.Box.BoxDetail & platform.Box.BoxDetail.$Shape;
            static create(properties?: platform.Box.BoxDetail.$Properties): platform.Box.BoxDetail;

            /**
             * Encodes the specified BoxDetail message. Does not implicitly {@link platform.Box.BoxDetail.verify|verify} messages.
             * @param message BoxDetail message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Box.BoxDetail.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a BoxDetail message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Box.BoxDetail & platform.Box.BoxDetail.$Shape} BoxDetail
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Box.BoxDetail & platform.Box.BoxDetail.$Shape;
        }

        namespace BoxDetail {

            /** Properties of a BoxDetail. */
            interface $Properties {

                /** BoxDetail boxIndex */
                boxIndex?: (number|null);

                /** BoxDetail leftTime */
                leftTime?: (number|null);

                /** BoxDetail award */
                award?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a BoxDetail. */
            type $Shape = platform.Box.BoxDetail.$Properties;
        }

        /**
         * Properties of a BoxDetailReq.
         * @deprecated Use platform.Box.BoxDetailReq.$Properties instead.
         */
        interface IBoxDetailReq extends platform.Box.BoxDetailReq.$Properties {
        }

        /** Represents a BoxDetailReq. */
        class BoxDetailReq {

            /**
             * Constructs a new BoxDetailReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Box.BoxDetailReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** BoxDetailReq boxType. */
            boxType: number;

            /** BoxDetailReq gameId. */
            gameId: string;

            /**
             * Creates a new BoxDetailReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns BoxDetailReq instance
             */
            static create(properties: platform.Box.BoxDetailReq.$Shape): platform.Box.BoxDetailReq & platform.Box.BoxDetailReq.$Shape;
            static create(properties?: platform.Box.BoxDetailReq.$Properties): platform.Box.BoxDetailReq;

            /**
             * Encodes the specified BoxDetailReq message. Does not implicitly {@link platform.Box.BoxDetailReq.verify|verify} messages.
             * @param message BoxDetailReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Box.BoxDetailReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a BoxDetailReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Box.BoxDetailReq & platform.Box.BoxDetailReq.$Shape} BoxDetailReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Box.BoxDetailReq & platform.Box.BoxDetailReq.$Shape;
        }

        namespace BoxDetailReq {

            /** Properties of a BoxDetailReq. */
            interface $Properties {

                /** BoxDetailReq boxType */
                boxType?: (number|null);

                /** BoxDetailReq gameId */
                gameId?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a BoxDetailReq. */
            type $Shape = platform.Box.BoxDetailReq.$Properties;
        }

        /**
         * Properties of a BoxDetailRsp.
         * @deprecated Use platform.Box.BoxDetailRsp.$Properties instead.
         */
        interface IBoxDetailRsp extends platform.Box.BoxDetailRsp.$Properties {
        }

        /** Represents a BoxDetailRsp. */
        class BoxDetailRsp {

            /**
             * Constructs a new BoxDetailRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Box.BoxDetailRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** BoxDetailRsp bFinish. */
            bFinish: boolean;

            /** BoxDetailRsp currboxDetail. */
            currboxDetail?: (platform.Box.BoxDetail.$Properties|null);

            /**
             * Creates a new BoxDetailRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns BoxDetailRsp instance
             */
            static create(properties: platform.Box.BoxDetailRsp.$Shape): platform.Box.BoxDetailRsp & platform.Box.BoxDetailRsp.$Shape;
            static create(properties?: platform.Box.BoxDetailRsp.$Properties): platform.Box.BoxDetailRsp;

            /**
             * Encodes the specified BoxDetailRsp message. Does not implicitly {@link platform.Box.BoxDetailRsp.verify|verify} messages.
             * @param message BoxDetailRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Box.BoxDetailRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a BoxDetailRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Box.BoxDetailRsp & platform.Box.BoxDetailRsp.$Shape} BoxDetailRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Box.BoxDetailRsp & platform.Box.BoxDetailRsp.$Shape;
        }

        namespace BoxDetailRsp {

            /** Properties of a BoxDetailRsp. */
            interface $Properties {

                /** BoxDetailRsp bFinish */
                bFinish?: (boolean|null);

                /** BoxDetailRsp currboxDetail */
                currboxDetail?: (platform.Box.BoxDetail.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a BoxDetailRsp. */
            type $Shape = platform.Box.BoxDetailRsp.$Properties;
        }

        /**
         * Properties of a BoxAwardReq.
         * @deprecated Use platform.Box.BoxAwardReq.$Properties instead.
         */
        interface IBoxAwardReq extends platform.Box.BoxAwardReq.$Properties {
        }

        /** Represents a BoxAwardReq. */
        class BoxAwardReq {

            /**
             * Constructs a new BoxAwardReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Box.BoxAwardReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** BoxAwardReq boxType. */
            boxType: number;

            /** BoxAwardReq boxIndex. */
            boxIndex: number;

            /** BoxAwardReq gameId. */
            gameId: string;

            /**
             * Creates a new BoxAwardReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns BoxAwardReq instance
             */
            static create(properties: platform.Box.BoxAwardReq.$Shape): platform.Box.BoxAwardReq & platform.Box.BoxAwardReq.$Shape;
            static create(properties?: platform.Box.BoxAwardReq.$Properties): platform.Box.BoxAwardReq;

            /**
             * Encodes the specified BoxAwardReq message. Does not implicitly {@link platform.Box.BoxAwardReq.verify|verify} messages.
             * @param message BoxAwardReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Box.BoxAwardReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a BoxAwardReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Box.BoxAwardReq & platform.Box.BoxAwardReq.$Shape} BoxAwardReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Box.BoxAwardReq & platform.Box.BoxAwardReq.$Shape;
        }

        namespace BoxAwardReq {

            /** Properties of a BoxAwardReq. */
            interface $Properties {

                /** BoxAwardReq boxType */
                boxType?: (number|null);

                /** BoxAwardReq boxIndex */
                boxIndex?: (number|null);

                /** BoxAwardReq gameId */
                gameId?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a BoxAwardReq. */
            type $Shape = platform.Box.BoxAwardReq.$Properties;
        }

        /**
         * Properties of a BoxAwardRsp.
         * @deprecated Use platform.Box.BoxAwardRsp.$Properties instead.
         */
        interface IBoxAwardRsp extends platform.Box.BoxAwardRsp.$Properties {
        }

        /** Represents a BoxAwardRsp. */
        class BoxAwardRsp {

            /**
             * Constructs a new BoxAwardRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.Box.BoxAwardRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** BoxAwardRsp gameInfo. */
            gameInfo: string;

            /** BoxAwardRsp nextBoxDetail. */
            nextBoxDetail?: (platform.Box.BoxDetail.$Properties|null);

            /**
             * Creates a new BoxAwardRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns BoxAwardRsp instance
             */
            static create(properties: platform.Box.BoxAwardRsp.$Shape): platform.Box.BoxAwardRsp & platform.Box.BoxAwardRsp.$Shape;
            static create(properties?: platform.Box.BoxAwardRsp.$Properties): platform.Box.BoxAwardRsp;

            /**
             * Encodes the specified BoxAwardRsp message. Does not implicitly {@link platform.Box.BoxAwardRsp.verify|verify} messages.
             * @param message BoxAwardRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.Box.BoxAwardRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a BoxAwardRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.Box.BoxAwardRsp & platform.Box.BoxAwardRsp.$Shape} BoxAwardRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.Box.BoxAwardRsp & platform.Box.BoxAwardRsp.$Shape;
        }

        namespace BoxAwardRsp {

            /** Properties of a BoxAwardRsp. */
            interface $Properties {

                /** BoxAwardRsp gameInfo */
                gameInfo?: (string|null);

                /** BoxAwardRsp nextBoxDetail */
                nextBoxDetail?: (platform.Box.BoxDetail.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a BoxAwardRsp. */
            type $Shape = platform.Box.BoxAwardRsp.$Properties;
        }
    }

    /** Namespace IM. */
    namespace IM {

        /**
         * Properties of a MsgDtoP.
         * @deprecated Use platform.IM.MsgDtoP.$Properties instead.
         */
        interface IMsgDtoP extends platform.IM.MsgDtoP.$Properties {
        }

        /** Represents a MsgDtoP. */
        class MsgDtoP {

            /**
             * Constructs a new MsgDtoP.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.IM.MsgDtoP.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** MsgDtoP msgId. */
            msgId: string;

            /** MsgDtoP msgType. */
            msgType: string;

            /** MsgDtoP msgTime. */
            msgTime: (number|Long);

            /** MsgDtoP content. */
            content: string;

            /** MsgDtoP senderId. */
            senderId: string;

            /** MsgDtoP readFlg. */
            readFlg: boolean;

            /**
             * Creates a new MsgDtoP instance using the specified properties.
             * @param [properties] Properties to set
             * @returns MsgDtoP instance
             */
            static create(properties: platform.IM.MsgDtoP.$Shape): platform.IM.MsgDtoP & platform.IM.MsgDtoP.$Shape;
            static create(properties?: platform.IM.MsgDtoP.$Properties): platform.IM.MsgDtoP;

            /**
             * Encodes the specified MsgDtoP message. Does not implicitly {@link platform.IM.MsgDtoP.verify|verify} messages.
             * @param message MsgDtoP message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.IM.MsgDtoP.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a MsgDtoP message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.IM.MsgDtoP & platform.IM.MsgDtoP.$Shape} MsgDtoP
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.IM.MsgDtoP & platform.IM.MsgDtoP.$Shape;
        }

        namespace MsgDtoP {

            /** Properties of a MsgDtoP. */
            interface $Properties {

                /** MsgDtoP msgId */
                msgId?: (string|null);

                /** MsgDtoP msgType */
                msgType?: (string|null);

                /** MsgDtoP msgTime */
                msgTime?: (number|Long|null);

                /** MsgDtoP content */
                content?: (string|null);

                /** MsgDtoP senderId */
                senderId?: (string|null);

                /** MsgDtoP readFlg */
                readFlg?: (boolean|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a MsgDtoP. */
            type $Shape = platform.IM.MsgDtoP.$Properties;
        }

        /**
         * Properties of an UnReadFriendDtoP.
         * @deprecated Use platform.IM.UnReadFriendDtoP.$Properties instead.
         */
        interface IUnReadFriendDtoP extends platform.IM.UnReadFriendDtoP.$Properties {
        }

        /** Represents an UnReadFriendDtoP. */
        class UnReadFriendDtoP {

            /**
             * Constructs a new UnReadFriendDtoP.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.IM.UnReadFriendDtoP.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UnReadFriendDtoP userInfo. */
            userInfo?: (platform.common.UserInfoDtoP.$Properties|null);

            /** UnReadFriendDtoP unReadMsgCount. */
            unReadMsgCount: number;

            /** UnReadFriendDtoP lastMsg. */
            lastMsg?: (platform.IM.MsgDtoP.$Properties|null);

            /** UnReadFriendDtoP allMsgs. */
            allMsgs: platform.IM.MsgDtoP.$Properties[];

            /**
             * Creates a new UnReadFriendDtoP instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UnReadFriendDtoP instance
             */
            static create(properties: platform.IM.UnReadFriendDtoP.$Shape): platform.IM.UnReadFriendDtoP & platform.IM.UnReadFriendDtoP.$Shape;
            static create(properties?: platform.IM.UnReadFriendDtoP.$Properties): platform.IM.UnReadFriendDtoP;

            /**
             * Encodes the specified UnReadFriendDtoP message. Does not implicitly {@link platform.IM.UnReadFriendDtoP.verify|verify} messages.
             * @param message UnReadFriendDtoP message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.IM.UnReadFriendDtoP.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UnReadFriendDtoP message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.IM.UnReadFriendDtoP & platform.IM.UnReadFriendDtoP.$Shape} UnReadFriendDtoP
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.IM.UnReadFriendDtoP & platform.IM.UnReadFriendDtoP.$Shape;
        }

        namespace UnReadFriendDtoP {

            /** Properties of an UnReadFriendDtoP. */
            interface $Properties {

                /** UnReadFriendDtoP userInfo */
                userInfo?: (platform.common.UserInfoDtoP.$Properties|null);

                /** UnReadFriendDtoP unReadMsgCount */
                unReadMsgCount?: (number|null);

                /** UnReadFriendDtoP lastMsg */
                lastMsg?: (platform.IM.MsgDtoP.$Properties|null);

                /** UnReadFriendDtoP allMsgs */
                allMsgs?: (platform.IM.MsgDtoP.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UnReadFriendDtoP. */
            type $Shape = platform.IM.UnReadFriendDtoP.$Properties;
        }

        /**
         * Properties of a SendMsgsFromStandClientReq.
         * @deprecated Use platform.IM.SendMsgsFromStandClientReq.$Properties instead.
         */
        interface ISendMsgsFromStandClientReq extends platform.IM.SendMsgsFromStandClientReq.$Properties {
        }

        /** Represents a SendMsgsFromStandClientReq. */
        class SendMsgsFromStandClientReq {

            /**
             * Constructs a new SendMsgsFromStandClientReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.IM.SendMsgsFromStandClientReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** SendMsgsFromStandClientReq fUid. */
            fUid: string;

            /** SendMsgsFromStandClientReq msg. */
            msg?: (platform.IM.MsgDtoP.$Properties|null);

            /** SendMsgsFromStandClientReq clientCode. */
            clientCode: string;

            /**
             * Creates a new SendMsgsFromStandClientReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns SendMsgsFromStandClientReq instance
             */
            static create(properties: platform.IM.SendMsgsFromStandClientReq.$Shape): platform.IM.SendMsgsFromStandClientReq & platform.IM.SendMsgsFromStandClientReq.$Shape;
            static create(properties?: platform.IM.SendMsgsFromStandClientReq.$Properties): platform.IM.SendMsgsFromStandClientReq;

            /**
             * Encodes the specified SendMsgsFromStandClientReq message. Does not implicitly {@link platform.IM.SendMsgsFromStandClientReq.verify|verify} messages.
             * @param message SendMsgsFromStandClientReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.IM.SendMsgsFromStandClientReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a SendMsgsFromStandClientReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.IM.SendMsgsFromStandClientReq & platform.IM.SendMsgsFromStandClientReq.$Shape} SendMsgsFromStandClientReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.IM.SendMsgsFromStandClientReq & platform.IM.SendMsgsFromStandClientReq.$Shape;
        }

        namespace SendMsgsFromStandClientReq {

            /** Properties of a SendMsgsFromStandClientReq. */
            interface $Properties {

                /** SendMsgsFromStandClientReq fUid */
                fUid?: (string|null);

                /** SendMsgsFromStandClientReq msg */
                msg?: (platform.IM.MsgDtoP.$Properties|null);

                /** SendMsgsFromStandClientReq clientCode */
                clientCode?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a SendMsgsFromStandClientReq. */
            type $Shape = platform.IM.SendMsgsFromStandClientReq.$Properties;
        }

        /**
         * Properties of a SendMsgsFromStandClientRsp.
         * @deprecated Use platform.IM.SendMsgsFromStandClientRsp.$Properties instead.
         */
        interface ISendMsgsFromStandClientRsp extends platform.IM.SendMsgsFromStandClientRsp.$Properties {
        }

        /** Represents a SendMsgsFromStandClientRsp. */
        class SendMsgsFromStandClientRsp {

            /**
             * Constructs a new SendMsgsFromStandClientRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.IM.SendMsgsFromStandClientRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** SendMsgsFromStandClientRsp code. */
            code: number;

            /** SendMsgsFromStandClientRsp clientCode. */
            clientCode: string;

            /**
             * Creates a new SendMsgsFromStandClientRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns SendMsgsFromStandClientRsp instance
             */
            static create(properties: platform.IM.SendMsgsFromStandClientRsp.$Shape): platform.IM.SendMsgsFromStandClientRsp & platform.IM.SendMsgsFromStandClientRsp.$Shape;
            static create(properties?: platform.IM.SendMsgsFromStandClientRsp.$Properties): platform.IM.SendMsgsFromStandClientRsp;

            /**
             * Encodes the specified SendMsgsFromStandClientRsp message. Does not implicitly {@link platform.IM.SendMsgsFromStandClientRsp.verify|verify} messages.
             * @param message SendMsgsFromStandClientRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.IM.SendMsgsFromStandClientRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a SendMsgsFromStandClientRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.IM.SendMsgsFromStandClientRsp & platform.IM.SendMsgsFromStandClientRsp.$Shape} SendMsgsFromStandClientRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.IM.SendMsgsFromStandClientRsp & platform.IM.SendMsgsFromStandClientRsp.$Shape;
        }

        namespace SendMsgsFromStandClientRsp {

            /** Properties of a SendMsgsFromStandClientRsp. */
            interface $Properties {

                /** SendMsgsFromStandClientRsp code */
                code?: (number|null);

                /** SendMsgsFromStandClientRsp clientCode */
                clientCode?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a SendMsgsFromStandClientRsp. */
            type $Shape = platform.IM.SendMsgsFromStandClientRsp.$Properties;
        }

        /**
         * Properties of a RecentRecordsReq.
         * @deprecated Use platform.IM.RecentRecordsReq.$Properties instead.
         */
        interface IRecentRecordsReq extends platform.IM.RecentRecordsReq.$Properties {
        }

        /** Represents a RecentRecordsReq. */
        class RecentRecordsReq {

            /**
             * Constructs a new RecentRecordsReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.IM.RecentRecordsReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** RecentRecordsReq count. */
            count: number;

            /** RecentRecordsReq readFlg. */
            readFlg: boolean;

            /**
             * Creates a new RecentRecordsReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns RecentRecordsReq instance
             */
            static create(properties: platform.IM.RecentRecordsReq.$Shape): platform.IM.RecentRecordsReq & platform.IM.RecentRecordsReq.$Shape;
            static create(properties?: platform.IM.RecentRecordsReq.$Properties): platform.IM.RecentRecordsReq;

            /**
             * Encodes the specified RecentRecordsReq message. Does not implicitly {@link platform.IM.RecentRecordsReq.verify|verify} messages.
             * @param message RecentRecordsReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.IM.RecentRecordsReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a RecentRecordsReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.IM.RecentRecordsReq & platform.IM.RecentRecordsReq.$Shape} RecentRecordsReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.IM.RecentRecordsReq & platform.IM.RecentRecordsReq.$Shape;
        }

        namespace RecentRecordsReq {

            /** Properties of a RecentRecordsReq. */
            interface $Properties {

                /** RecentRecordsReq count */
                count?: (number|null);

                /** RecentRecordsReq readFlg */
                readFlg?: (boolean|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a RecentRecordsReq. */
            type $Shape = platform.IM.RecentRecordsReq.$Properties;
        }

        /**
         * Properties of a RecentRecordsRsp.
         * @deprecated Use platform.IM.RecentRecordsRsp.$Properties instead.
         */
        interface IRecentRecordsRsp extends platform.IM.RecentRecordsRsp.$Properties {
        }

        /** Represents a RecentRecordsRsp. */
        class RecentRecordsRsp {

            /**
             * Constructs a new RecentRecordsRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.IM.RecentRecordsRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** RecentRecordsRsp msgs. */
            msgs: platform.IM.MsgDtoP.$Properties[];

            /** RecentRecordsRsp code. */
            code: number;

            /**
             * Creates a new RecentRecordsRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns RecentRecordsRsp instance
             */
            static create(properties: platform.IM.RecentRecordsRsp.$Shape): platform.IM.RecentRecordsRsp & platform.IM.RecentRecordsRsp.$Shape;
            static create(properties?: platform.IM.RecentRecordsRsp.$Properties): platform.IM.RecentRecordsRsp;

            /**
             * Encodes the specified RecentRecordsRsp message. Does not implicitly {@link platform.IM.RecentRecordsRsp.verify|verify} messages.
             * @param message RecentRecordsRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.IM.RecentRecordsRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a RecentRecordsRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.IM.RecentRecordsRsp & platform.IM.RecentRecordsRsp.$Shape} RecentRecordsRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.IM.RecentRecordsRsp & platform.IM.RecentRecordsRsp.$Shape;
        }

        namespace RecentRecordsRsp {

            /** Properties of a RecentRecordsRsp. */
            interface $Properties {

                /** RecentRecordsRsp msgs */
                msgs?: (platform.IM.MsgDtoP.$Properties[]|null);

                /** RecentRecordsRsp code */
                code?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a RecentRecordsRsp. */
            type $Shape = platform.IM.RecentRecordsRsp.$Properties;
        }

        /**
         * Properties of an UnReadRecordsACKReq.
         * @deprecated Use platform.IM.UnReadRecordsACKReq.$Properties instead.
         */
        interface IUnReadRecordsACKReq extends platform.IM.UnReadRecordsACKReq.$Properties {
        }

        /** Represents an UnReadRecordsACKReq. */
        class UnReadRecordsACKReq {

            /**
             * Constructs a new UnReadRecordsACKReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.IM.UnReadRecordsACKReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UnReadRecordsACKReq msgIds. */
            msgIds: string[];

            /**
             * Creates a new UnReadRecordsACKReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UnReadRecordsACKReq instance
             */
            static create(properties: platform.IM.UnReadRecordsACKReq.$Shape): platform.IM.UnReadRecordsACKReq & platform.IM.UnReadRecordsACKReq.$Shape;
            static create(properties?: platform.IM.UnReadRecordsACKReq.$Properties): platform.IM.UnReadRecordsACKReq;

            /**
             * Encodes the specified UnReadRecordsACKReq message. Does not implicitly {@link platform.IM.UnReadRecordsACKReq.verify|verify} messages.
             * @param message UnReadRecordsACKReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.IM.UnReadRecordsACKReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UnReadRecordsACKReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.IM.UnReadRecordsACKReq & platform.IM.UnReadRecordsACKReq.$Shape} UnReadRecordsACKReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.IM.UnReadRecordsACKReq & platform.IM.UnReadRecordsACKReq.$Shape;
        }

        namespace UnReadRecordsACKReq {

            /** Properties of an UnReadRecordsACKReq. */
            interface $Properties {

                /** UnReadRecordsACKReq msgIds */
                msgIds?: (string[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UnReadRecordsACKReq. */
            type $Shape = platform.IM.UnReadRecordsACKReq.$Properties;
        }

        /**
         * Properties of an UnReadRecordsACKRsp.
         * @deprecated Use platform.IM.UnReadRecordsACKRsp.$Properties instead.
         */
        interface IUnReadRecordsACKRsp extends platform.IM.UnReadRecordsACKRsp.$Properties {
        }

        /** Represents an UnReadRecordsACKRsp. */
        class UnReadRecordsACKRsp {

            /**
             * Constructs a new UnReadRecordsACKRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.IM.UnReadRecordsACKRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UnReadRecordsACKRsp code. */
            code: number;

            /**
             * Creates a new UnReadRecordsACKRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UnReadRecordsACKRsp instance
             */
            static create(properties: platform.IM.UnReadRecordsACKRsp.$Shape): platform.IM.UnReadRecordsACKRsp & platform.IM.UnReadRecordsACKRsp.$Shape;
            static create(properties?: platform.IM.UnReadRecordsACKRsp.$Properties): platform.IM.UnReadRecordsACKRsp;

            /**
             * Encodes the specified UnReadRecordsACKRsp message. Does not implicitly {@link platform.IM.UnReadRecordsACKRsp.verify|verify} messages.
             * @param message UnReadRecordsACKRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.IM.UnReadRecordsACKRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UnReadRecordsACKRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.IM.UnReadRecordsACKRsp & platform.IM.UnReadRecordsACKRsp.$Shape} UnReadRecordsACKRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.IM.UnReadRecordsACKRsp & platform.IM.UnReadRecordsACKRsp.$Shape;
        }

        namespace UnReadRecordsACKRsp {

            /** Properties of an UnReadRecordsACKRsp. */
            interface $Properties {

                /** UnReadRecordsACKRsp code */
                code?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UnReadRecordsACKRsp. */
            type $Shape = platform.IM.UnReadRecordsACKRsp.$Properties;
        }

        /**
         * Properties of an UnReadMsgCountReq.
         * @deprecated Use platform.IM.UnReadMsgCountReq.$Properties instead.
         */
        interface IUnReadMsgCountReq extends platform.IM.UnReadMsgCountReq.$Properties {
        }

        /** Represents an UnReadMsgCountReq. */
        class UnReadMsgCountReq {

            /**
             * Constructs a new UnReadMsgCountReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.IM.UnReadMsgCountReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /**
             * Creates a new UnReadMsgCountReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UnReadMsgCountReq instance
             */
            static create(properties: platform.IM.UnReadMsgCountReq.$Shape): platform.IM.UnReadMsgCountReq & platform.IM.UnReadMsgCountReq.$Shape;
            static create(properties?: platform.IM.UnReadMsgCountReq.$Properties): platform.IM.UnReadMsgCountReq;

            /**
             * Encodes the specified UnReadMsgCountReq message. Does not implicitly {@link platform.IM.UnReadMsgCountReq.verify|verify} messages.
             * @param message UnReadMsgCountReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.IM.UnReadMsgCountReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UnReadMsgCountReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.IM.UnReadMsgCountReq & platform.IM.UnReadMsgCountReq.$Shape} UnReadMsgCountReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.IM.UnReadMsgCountReq & platform.IM.UnReadMsgCountReq.$Shape;
        }

        namespace UnReadMsgCountReq {

            /** Properties of an UnReadMsgCountReq. */
            interface $Properties {

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UnReadMsgCountReq. */
            type $Shape = platform.IM.UnReadMsgCountReq.$Properties;
        }

        /**
         * Properties of an UnReadMsgCountRsp.
         * @deprecated Use platform.IM.UnReadMsgCountRsp.$Properties instead.
         */
        interface IUnReadMsgCountRsp extends platform.IM.UnReadMsgCountRsp.$Properties {
        }

        /** Represents an UnReadMsgCountRsp. */
        class UnReadMsgCountRsp {

            /**
             * Constructs a new UnReadMsgCountRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.IM.UnReadMsgCountRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UnReadMsgCountRsp count. */
            count: number;

            /** UnReadMsgCountRsp allCount. */
            allCount: number;

            /**
             * Creates a new UnReadMsgCountRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UnReadMsgCountRsp instance
             */
            static create(properties: platform.IM.UnReadMsgCountRsp.$Shape): platform.IM.UnReadMsgCountRsp & platform.IM.UnReadMsgCountRsp.$Shape;
            static create(properties?: platform.IM.UnReadMsgCountRsp.$Properties): platform.IM.UnReadMsgCountRsp;

            /**
             * Encodes the specified UnReadMsgCountRsp message. Does not implicitly {@link platform.IM.UnReadMsgCountRsp.verify|verify} messages.
             * @param message UnReadMsgCountRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.IM.UnReadMsgCountRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UnReadMsgCountRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.IM.UnReadMsgCountRsp & platform.IM.UnReadMsgCountRsp.$Shape} UnReadMsgCountRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.IM.UnReadMsgCountRsp & platform.IM.UnReadMsgCountRsp.$Shape;
        }

        namespace UnReadMsgCountRsp {

            /** Properties of an UnReadMsgCountRsp. */
            interface $Properties {

                /** UnReadMsgCountRsp count */
                count?: (number|null);

                /** UnReadMsgCountRsp allCount */
                allCount?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UnReadMsgCountRsp. */
            type $Shape = platform.IM.UnReadMsgCountRsp.$Properties;
        }

        /**
         * Properties of an UnReadFriendReq.
         * @deprecated Use platform.IM.UnReadFriendReq.$Properties instead.
         */
        interface IUnReadFriendReq extends platform.IM.UnReadFriendReq.$Properties {
        }

        /** Represents an UnReadFriendReq. */
        class UnReadFriendReq {

            /**
             * Constructs a new UnReadFriendReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.IM.UnReadFriendReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /**
             * Creates a new UnReadFriendReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UnReadFriendReq instance
             */
            static create(properties: platform.IM.UnReadFriendReq.$Shape): platform.IM.UnReadFriendReq & platform.IM.UnReadFriendReq.$Shape;
            static create(properties?: platform.IM.UnReadFriendReq.$Properties): platform.IM.UnReadFriendReq;

            /**
             * Encodes the specified UnReadFriendReq message. Does not implicitly {@link platform.IM.UnReadFriendReq.verify|verify} messages.
             * @param message UnReadFriendReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.IM.UnReadFriendReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UnReadFriendReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.IM.UnReadFriendReq & platform.IM.UnReadFriendReq.$Shape} UnReadFriendReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.IM.UnReadFriendReq & platform.IM.UnReadFriendReq.$Shape;
        }

        namespace UnReadFriendReq {

            /** Properties of an UnReadFriendReq. */
            interface $Properties {

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UnReadFriendReq. */
            type $Shape = platform.IM.UnReadFriendReq.$Properties;
        }

        /**
         * Properties of an UnReadFriendRsp.
         * @deprecated Use platform.IM.UnReadFriendRsp.$Properties instead.
         */
        interface IUnReadFriendRsp extends platform.IM.UnReadFriendRsp.$Properties {
        }

        /** Represents an UnReadFriendRsp. */
        class UnReadFriendRsp {

            /**
             * Constructs a new UnReadFriendRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.IM.UnReadFriendRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UnReadFriendRsp unReadFriends. */
            unReadFriends: platform.IM.UnReadFriendDtoP.$Properties[];

            /**
             * Creates a new UnReadFriendRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UnReadFriendRsp instance
             */
            static create(properties: platform.IM.UnReadFriendRsp.$Shape): platform.IM.UnReadFriendRsp & platform.IM.UnReadFriendRsp.$Shape;
            static create(properties?: platform.IM.UnReadFriendRsp.$Properties): platform.IM.UnReadFriendRsp;

            /**
             * Encodes the specified UnReadFriendRsp message. Does not implicitly {@link platform.IM.UnReadFriendRsp.verify|verify} messages.
             * @param message UnReadFriendRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.IM.UnReadFriendRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UnReadFriendRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.IM.UnReadFriendRsp & platform.IM.UnReadFriendRsp.$Shape} UnReadFriendRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.IM.UnReadFriendRsp & platform.IM.UnReadFriendRsp.$Shape;
        }

        namespace UnReadFriendRsp {

            /** Properties of an UnReadFriendRsp. */
            interface $Properties {

                /** UnReadFriendRsp unReadFriends */
                unReadFriends?: (platform.IM.UnReadFriendDtoP.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UnReadFriendRsp. */
            type $Shape = platform.IM.UnReadFriendRsp.$Properties;
        }

        /**
         * Properties of an UnReadRecordReq.
         * @deprecated Use platform.IM.UnReadRecordReq.$Properties instead.
         */
        interface IUnReadRecordReq extends platform.IM.UnReadRecordReq.$Properties {
        }

        /** Represents an UnReadRecordReq. */
        class UnReadRecordReq {

            /**
             * Constructs a new UnReadRecordReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.IM.UnReadRecordReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UnReadRecordReq friendId. */
            friendId: string;

            /**
             * Creates a new UnReadRecordReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UnReadRecordReq instance
             */
            static create(properties: platform.IM.UnReadRecordReq.$Shape): platform.IM.UnReadRecordReq & platform.IM.UnReadRecordReq.$Shape;
            static create(properties?: platform.IM.UnReadRecordReq.$Properties): platform.IM.UnReadRecordReq;

            /**
             * Encodes the specified UnReadRecordReq message. Does not implicitly {@link platform.IM.UnReadRecordReq.verify|verify} messages.
             * @param message UnReadRecordReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.IM.UnReadRecordReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UnReadRecordReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.IM.UnReadRecordReq & platform.IM.UnReadRecordReq.$Shape} UnReadRecordReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.IM.UnReadRecordReq & platform.IM.UnReadRecordReq.$Shape;
        }

        namespace UnReadRecordReq {

            /** Properties of an UnReadRecordReq. */
            interface $Properties {

                /** UnReadRecordReq friendId */
                friendId?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UnReadRecordReq. */
            type $Shape = platform.IM.UnReadRecordReq.$Properties;
        }

        /**
         * Properties of an UnReadRecordRsp.
         * @deprecated Use platform.IM.UnReadRecordRsp.$Properties instead.
         */
        interface IUnReadRecordRsp extends platform.IM.UnReadRecordRsp.$Properties {
        }

        /** Represents an UnReadRecordRsp. */
        class UnReadRecordRsp {

            /**
             * Constructs a new UnReadRecordRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.IM.UnReadRecordRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UnReadRecordRsp unReadMsgs. */
            unReadMsgs: platform.IM.MsgDtoP.$Properties[];

            /** UnReadRecordRsp friendInfo. */
            friendInfo: platform.common.UserInfoDtoP.$Properties[];

            /**
             * Creates a new UnReadRecordRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UnReadRecordRsp instance
             */
            static create(properties: platform.IM.UnReadRecordRsp.$Shape): platform.IM.UnReadRecordRsp & platform.IM.UnReadRecordRsp.$Shape;
            static create(properties?: platform.IM.UnReadRecordRsp.$Properties): platform.IM.UnReadRecordRsp;

            /**
             * Encodes the specified UnReadRecordRsp message. Does not implicitly {@link platform.IM.UnReadRecordRsp.verify|verify} messages.
             * @param message UnReadRecordRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.IM.UnReadRecordRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UnReadRecordRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.IM.UnReadRecordRsp & platform.IM.UnReadRecordRsp.$Shape} UnReadRecordRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.IM.UnReadRecordRsp & platform.IM.UnReadRecordRsp.$Shape;
        }

        namespace UnReadRecordRsp {

            /** Properties of an UnReadRecordRsp. */
            interface $Properties {

                /** UnReadRecordRsp unReadMsgs */
                unReadMsgs?: (platform.IM.MsgDtoP.$Properties[]|null);

                /** UnReadRecordRsp friendInfo */
                friendInfo?: (platform.common.UserInfoDtoP.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UnReadRecordRsp. */
            type $Shape = platform.IM.UnReadRecordRsp.$Properties;
        }

        /**
         * Properties of an UnReadFriendsACKReq.
         * @deprecated Use platform.IM.UnReadFriendsACKReq.$Properties instead.
         */
        interface IUnReadFriendsACKReq extends platform.IM.UnReadFriendsACKReq.$Properties {
        }

        /** Represents an UnReadFriendsACKReq. */
        class UnReadFriendsACKReq {

            /**
             * Constructs a new UnReadFriendsACKReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.IM.UnReadFriendsACKReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /**
             * Creates a new UnReadFriendsACKReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UnReadFriendsACKReq instance
             */
            static create(properties: platform.IM.UnReadFriendsACKReq.$Shape): platform.IM.UnReadFriendsACKReq & platform.IM.UnReadFriendsACKReq.$Shape;
            static create(properties?: platform.IM.UnReadFriendsACKReq.$Properties): platform.IM.UnReadFriendsACKReq;

            /**
             * Encodes the specified UnReadFriendsACKReq message. Does not implicitly {@link platform.IM.UnReadFriendsACKReq.verify|verify} messages.
             * @param message UnReadFriendsACKReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.IM.UnReadFriendsACKReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UnReadFriendsACKReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.IM.UnReadFriendsACKReq & platform.IM.UnReadFriendsACKReq.$Shape} UnReadFriendsACKReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.IM.UnReadFriendsACKReq & platform.IM.UnReadFriendsACKReq.$Shape;
        }

        namespace UnReadFriendsACKReq {

            /** Properties of an UnReadFriendsACKReq. */
            interface $Properties {

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UnReadFriendsACKReq. */
            type $Shape = platform.IM.UnReadFriendsACKReq.$Properties;
        }

        /**
         * Properties of an UnReadFriendsACKRsp.
         * @deprecated Use platform.IM.UnReadFriendsACKRsp.$Properties instead.
         */
        interface IUnReadFriendsACKRsp extends platform.IM.UnReadFriendsACKRsp.$Properties {
        }

        /** Represents an UnReadFriendsACKRsp. */
        class UnReadFriendsACKRsp {

            /**
             * Constructs a new UnReadFriendsACKRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.IM.UnReadFriendsACKRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UnReadFriendsACKRsp unReadFriends. */
            unReadFriends: platform.IM.UnReadFriendDtoP.$Properties[];

            /**
             * Creates a new UnReadFriendsACKRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UnReadFriendsACKRsp instance
             */
            static create(properties: platform.IM.UnReadFriendsACKRsp.$Shape): platform.IM.UnReadFriendsACKRsp & platform.IM.UnReadFriendsACKRsp.$Shape;
            static create(properties?: platform.IM.UnReadFriendsACKRsp.$Properties): platform.IM.UnReadFriendsACKRsp;

            /**
             * Encodes the specified UnReadFriendsACKRsp message. Does not implicitly {@link platform.IM.UnReadFriendsACKRsp.verify|verify} messages.
             * @param message UnReadFriendsACKRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.IM.UnReadFriendsACKRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UnReadFriendsACKRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.IM.UnReadFriendsACKRsp & platform.IM.UnReadFriendsACKRsp.$Shape} UnReadFriendsACKRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.IM.UnReadFriendsACKRsp & platform.IM.UnReadFriendsACKRsp.$Shape;
        }

        namespace UnReadFriendsACKRsp {

            /** Properties of an UnReadFriendsACKRsp. */
            interface $Properties {

                /** UnReadFriendsACKRsp unReadFriends */
                unReadFriends?: (platform.IM.UnReadFriendDtoP.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UnReadFriendsACKRsp. */
            type $Shape = platform.IM.UnReadFriendsACKRsp.$Properties;
        }
    }

    /** Namespace login. */
    namespace login {

        /**
         * Properties of a LoginPlatReq.
         * @deprecated Use platform.login.LoginPlatReq.$Properties instead.
         */
        interface ILoginPlatReq extends platform.login.LoginPlatReq.$Properties {
        }

        /** Represents a LoginPlatReq. */
        class LoginPlatReq {

            /**
             * Constructs a new LoginPlatReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.login.LoginPlatReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** LoginPlatReq uid. */
            uid: string;

            /** LoginPlatReq token. */
            token: string;

            /** LoginPlatReq oppoToken. */
            oppoToken: string;

            /** LoginPlatReq did. */
            did: string;

            /** LoginPlatReq version. */
            version: string;

            /** LoginPlatReq cfg. */
            cfg: string;

            /** LoginPlatReq clientVersionCode. */
            clientVersionCode: number;

            /**
             * Creates a new LoginPlatReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns LoginPlatReq instance
             */
            static create(properties: platform.login.LoginPlatReq.$Shape): platform.login.LoginPlatReq & platform.login.LoginPlatReq.$Shape;
            static create(properties?: platform.login.LoginPlatReq.$Properties): platform.login.LoginPlatReq;

            /**
             * Encodes the specified LoginPlatReq message. Does not implicitly {@link platform.login.LoginPlatReq.verify|verify} messages.
             * @param message LoginPlatReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.login.LoginPlatReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a LoginPlatReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.login.LoginPlatReq & platform.login.LoginPlatReq.$Shape} LoginPlatReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.login.LoginPlatReq & platform.login.LoginPlatReq.$Shape;
        }

        namespace LoginPlatReq {

            /** Properties of a LoginPlatReq. */
            interface $Properties {

                /** LoginPlatReq uid */
                uid?: (string|null);

                /** LoginPlatReq token */
                token?: (string|null);

                /** LoginPlatReq oppoToken */
                oppoToken?: (string|null);

                /** LoginPlatReq did */
                did?: (string|null);

                /** LoginPlatReq version */
                version?: (string|null);

                /** LoginPlatReq cfg */
                cfg?: (string|null);

                /** LoginPlatReq clientVersionCode */
                clientVersionCode?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a LoginPlatReq. */
            type $Shape = platform.login.LoginPlatReq.$Properties;
        }

        /**
         * Properties of a LoginPlatRsp.
         * @deprecated Use platform.login.LoginPlatRsp.$Properties instead.
         */
        interface ILoginPlatRsp extends platform.login.LoginPlatRsp.$Properties {
        }

        /** Represents a LoginPlatRsp. */
        class LoginPlatRsp {

            /**
             * Constructs a new LoginPlatRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.login.LoginPlatRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** LoginPlatRsp result. */
            result: boolean;

            /** LoginPlatRsp serverVersion. */
            serverVersion: string;

            /** LoginPlatRsp timeStamp. */
            timeStamp: (number|Long);

            /**
             * Creates a new LoginPlatRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns LoginPlatRsp instance
             */
            static create(properties: platform.login.LoginPlatRsp.$Shape): platform.login.LoginPlatRsp & platform.login.LoginPlatRsp.$Shape;
            static create(properties?: platform.login.LoginPlatRsp.$Properties): platform.login.LoginPlatRsp;

            /**
             * Encodes the specified LoginPlatRsp message. Does not implicitly {@link platform.login.LoginPlatRsp.verify|verify} messages.
             * @param message LoginPlatRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.login.LoginPlatRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a LoginPlatRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.login.LoginPlatRsp & platform.login.LoginPlatRsp.$Shape} LoginPlatRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.login.LoginPlatRsp & platform.login.LoginPlatRsp.$Shape;
        }

        namespace LoginPlatRsp {

            /** Properties of a LoginPlatRsp. */
            interface $Properties {

                /** LoginPlatRsp result */
                result?: (boolean|null);

                /** LoginPlatRsp serverVersion */
                serverVersion?: (string|null);

                /** LoginPlatRsp timeStamp */
                timeStamp?: (number|Long|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a LoginPlatRsp. */
            type $Shape = platform.login.LoginPlatRsp.$Properties;
        }

        /**
         * Properties of a ReConnectReq.
         * @deprecated Use platform.login.ReConnectReq.$Properties instead.
         */
        interface IReConnectReq extends platform.login.ReConnectReq.$Properties {
        }

        /** Represents a ReConnectReq. */
        class ReConnectReq {

            /**
             * Constructs a new ReConnectReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.login.ReConnectReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** ReConnectReq uid. */
            uid: string;

            /** ReConnectReq token. */
            token: string;

            /** ReConnectReq oppoToken. */
            oppoToken: string;

            /** ReConnectReq did. */
            did: string;

            /** ReConnectReq version. */
            version: string;

            /** ReConnectReq cfg. */
            cfg: string;

            /** ReConnectReq clientVersionCode. */
            clientVersionCode: number;

            /**
             * Creates a new ReConnectReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns ReConnectReq instance
             */
            static create(properties: platform.login.ReConnectReq.$Shape): platform.login.ReConnectReq & platform.login.ReConnectReq.$Shape;
            static create(properties?: platform.login.ReConnectReq.$Properties): platform.login.ReConnectReq;

            /**
             * Encodes the specified ReConnectReq message. Does not implicitly {@link platform.login.ReConnectReq.verify|verify} messages.
             * @param message ReConnectReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.login.ReConnectReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a ReConnectReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.login.ReConnectReq & platform.login.ReConnectReq.$Shape} ReConnectReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.login.ReConnectReq & platform.login.ReConnectReq.$Shape;
        }

        namespace ReConnectReq {

            /** Properties of a ReConnectReq. */
            interface $Properties {

                /** ReConnectReq uid */
                uid?: (string|null);

                /** ReConnectReq token */
                token?: (string|null);

                /** ReConnectReq oppoToken */
                oppoToken?: (string|null);

                /** ReConnectReq did */
                did?: (string|null);

                /** ReConnectReq version */
                version?: (string|null);

                /** ReConnectReq cfg */
                cfg?: (string|null);

                /** ReConnectReq clientVersionCode */
                clientVersionCode?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a ReConnectReq. */
            type $Shape = platform.login.ReConnectReq.$Properties;
        }

        /**
         * Properties of a ReConnectRsp.
         * @deprecated Use platform.login.ReConnectRsp.$Properties instead.
         */
        interface IReConnectRsp extends platform.login.ReConnectRsp.$Properties {
        }

        /** Represents a ReConnectRsp. */
        class ReConnectRsp {

            /**
             * Constructs a new ReConnectRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.login.ReConnectRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** ReConnectRsp result. */
            result: boolean;

            /** ReConnectRsp playerStatus. */
            playerStatus: string;

            /** ReConnectRsp serverVersion. */
            serverVersion: string;

            /** ReConnectRsp timeStamp. */
            timeStamp: (number|Long);

            /**
             * Creates a new ReConnectRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns ReConnectRsp instance
             */
            static create(properties: platform.login.ReConnectRsp.$Shape): platform.login.ReConnectRsp & platform.login.ReConnectRsp.$Shape;
            static create(properties?: platform.login.ReConnectRsp.$Properties): platform.login.ReConnectRsp;

            /**
             * Encodes the specified ReConnectRsp message. Does not implicitly {@link platform.login.ReConnectRsp.verify|verify} messages.
             * @param message ReConnectRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.login.ReConnectRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a ReConnectRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.login.ReConnectRsp & platform.login.ReConnectRsp.$Shape} ReConnectRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.login.ReConnectRsp & platform.login.ReConnectRsp.$Shape;
        }

        namespace ReConnectRsp {

            /** Properties of a ReConnectRsp. */
            interface $Properties {

                /** ReConnectRsp result */
                result?: (boolean|null);

                /** ReConnectRsp playerStatus */
                playerStatus?: (string|null);

                /** ReConnectRsp serverVersion */
                serverVersion?: (string|null);

                /** ReConnectRsp timeStamp */
                timeStamp?: (number|Long|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a ReConnectRsp. */
            type $Shape = platform.login.ReConnectRsp.$Properties;
        }

        /**
         * Properties of a HeartBeat.
         * @deprecated Use platform.login.HeartBeat.$Properties instead.
         */
        interface IHeartBeat extends platform.login.HeartBeat.$Properties {
        }

        /** Represents a HeartBeat. */
        class HeartBeat {

            /**
             * Constructs a new HeartBeat.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.login.HeartBeat.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** HeartBeat timeStamp. */
            timeStamp: (number|Long);

            /** HeartBeat serverVersion. */
            serverVersion: string;

            /**
             * Creates a new HeartBeat instance using the specified properties.
             * @param [properties] Properties to set
             * @returns HeartBeat instance
             */
            static create(properties: platform.login.HeartBeat.$Shape): platform.login.HeartBeat & platform.login.HeartBeat.$Shape;
            static create(properties?: platform.login.HeartBeat.$Properties): platform.login.HeartBeat;

            /**
             * Encodes the specified HeartBeat message. Does not implicitly {@link platform.login.HeartBeat.verify|verify} messages.
             * @param message HeartBeat message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.login.HeartBeat.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a HeartBeat message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.login.HeartBeat & platform.login.HeartBeat.$Shape} HeartBeat
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.login.HeartBeat & platform.login.HeartBeat.$Shape;
        }

        namespace HeartBeat {

            /** Properties of a HeartBeat. */
            interface $Properties {

                /** HeartBeat timeStamp */
                timeStamp?: (number|Long|null);

                /** HeartBeat serverVersion */
                serverVersion?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a HeartBeat. */
            type $Shape = platform.login.HeartBeat.$Properties;
        }

        /**
         * Properties of a ForceOfflineRsp.
         * @deprecated Use platform.login.ForceOfflineRsp.$Properties instead.
         */
        interface IForceOfflineRsp extends platform.login.ForceOfflineRsp.$Properties {
        }

        /** Represents a ForceOfflineRsp. */
        class ForceOfflineRsp {

            /**
             * Constructs a new ForceOfflineRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.login.ForceOfflineRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /**
             * Creates a new ForceOfflineRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns ForceOfflineRsp instance
             */
            static create(properties: platform.login.ForceOfflineRsp.$Shape): platform.login.ForceOfflineRsp & platform.login.ForceOfflineRsp.$Shape;
            static create(properties?: platform.login.ForceOfflineRsp.$Properties): platform.login.ForceOfflineRsp;

            /**
             * Encodes the specified ForceOfflineRsp message. Does not implicitly {@link platform.login.ForceOfflineRsp.verify|verify} messages.
             * @param message ForceOfflineRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.login.ForceOfflineRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a ForceOfflineRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.login.ForceOfflineRsp & platform.login.ForceOfflineRsp.$Shape} ForceOfflineRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.login.ForceOfflineRsp & platform.login.ForceOfflineRsp.$Shape;
        }

        namespace ForceOfflineRsp {

            /** Properties of a ForceOfflineRsp. */
            interface $Properties {

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a ForceOfflineRsp. */
            type $Shape = platform.login.ForceOfflineRsp.$Properties;
        }
    }

    /** Namespace match. */
    namespace match {

        /**
         * Properties of a MatchReq.
         * @deprecated Use platform.match.MatchReq.$Properties instead.
         */
        interface IMatchReq extends platform.match.MatchReq.$Properties {
        }

        /** Represents a MatchReq. */
        class MatchReq {

            /**
             * Constructs a new MatchReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.MatchReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** MatchReq gameId. */
            gameId: string;

            /** MatchReq addiContent. */
            addiContent: Uint8Array;

            /**
             * Creates a new MatchReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns MatchReq instance
             */
            static create(properties: platform.match.MatchReq.$Shape): platform.match.MatchReq & platform.match.MatchReq.$Shape;
            static create(properties?: platform.match.MatchReq.$Properties): platform.match.MatchReq;

            /**
             * Encodes the specified MatchReq message. Does not implicitly {@link platform.match.MatchReq.verify|verify} messages.
             * @param message MatchReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.MatchReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a MatchReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.MatchReq & platform.match.MatchReq.$Shape} MatchReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.MatchReq & platform.match.MatchReq.$Shape;
        }

        namespace MatchReq {

            /** Properties of a MatchReq. */
            interface $Properties {

                /** MatchReq gameId */
                gameId?: (string|null);

                /** MatchReq addiContent */
                addiContent?: (Uint8Array|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a MatchReq. */
            type $Shape = platform.match.MatchReq.$Properties;
        }

        /**
         * Properties of a MatchStartRsp.
         * @deprecated Use platform.match.MatchStartRsp.$Properties instead.
         */
        interface IMatchStartRsp extends platform.match.MatchStartRsp.$Properties {
        }

        /** Represents a MatchStartRsp. */
        class MatchStartRsp {

            /**
             * Constructs a new MatchStartRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.MatchStartRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** MatchStartRsp code. */
            code: number;

            /**
             * Creates a new MatchStartRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns MatchStartRsp instance
             */
            static create(properties: platform.match.MatchStartRsp.$Shape): platform.match.MatchStartRsp & platform.match.MatchStartRsp.$Shape;
            static create(properties?: platform.match.MatchStartRsp.$Properties): platform.match.MatchStartRsp;

            /**
             * Encodes the specified MatchStartRsp message. Does not implicitly {@link platform.match.MatchStartRsp.verify|verify} messages.
             * @param message MatchStartRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.MatchStartRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a MatchStartRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.MatchStartRsp & platform.match.MatchStartRsp.$Shape} MatchStartRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.MatchStartRsp & platform.match.MatchStartRsp.$Shape;
        }

        namespace MatchStartRsp {

            /** Properties of a MatchStartRsp. */
            interface $Properties {

                /** MatchStartRsp code */
                code?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a MatchStartRsp. */
            type $Shape = platform.match.MatchStartRsp.$Properties;
        }

        /**
         * Properties of a CancelMatchReq.
         * @deprecated Use platform.match.CancelMatchReq.$Properties instead.
         */
        interface ICancelMatchReq extends platform.match.CancelMatchReq.$Properties {
        }

        /** Represents a CancelMatchReq. */
        class CancelMatchReq {

            /**
             * Constructs a new CancelMatchReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.CancelMatchReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** CancelMatchReq gameId. */
            gameId: string;

            /**
             * Creates a new CancelMatchReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns CancelMatchReq instance
             */
            static create(properties: platform.match.CancelMatchReq.$Shape): platform.match.CancelMatchReq & platform.match.CancelMatchReq.$Shape;
            static create(properties?: platform.match.CancelMatchReq.$Properties): platform.match.CancelMatchReq;

            /**
             * Encodes the specified CancelMatchReq message. Does not implicitly {@link platform.match.CancelMatchReq.verify|verify} messages.
             * @param message CancelMatchReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.CancelMatchReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a CancelMatchReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.CancelMatchReq & platform.match.CancelMatchReq.$Shape} CancelMatchReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.CancelMatchReq & platform.match.CancelMatchReq.$Shape;
        }

        namespace CancelMatchReq {

            /** Properties of a CancelMatchReq. */
            interface $Properties {

                /** CancelMatchReq gameId */
                gameId?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a CancelMatchReq. */
            type $Shape = platform.match.CancelMatchReq.$Properties;
        }

        /**
         * Properties of a CancelMatchRsp.
         * @deprecated Use platform.match.CancelMatchRsp.$Properties instead.
         */
        interface ICancelMatchRsp extends platform.match.CancelMatchRsp.$Properties {
        }

        /** Represents a CancelMatchRsp. */
        class CancelMatchRsp {

            /**
             * Constructs a new CancelMatchRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.CancelMatchRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** CancelMatchRsp code. */
            code: number;

            /**
             * Creates a new CancelMatchRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns CancelMatchRsp instance
             */
            static create(properties: platform.match.CancelMatchRsp.$Shape): platform.match.CancelMatchRsp & platform.match.CancelMatchRsp.$Shape;
            static create(properties?: platform.match.CancelMatchRsp.$Properties): platform.match.CancelMatchRsp;

            /**
             * Encodes the specified CancelMatchRsp message. Does not implicitly {@link platform.match.CancelMatchRsp.verify|verify} messages.
             * @param message CancelMatchRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.CancelMatchRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a CancelMatchRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.CancelMatchRsp & platform.match.CancelMatchRsp.$Shape} CancelMatchRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.CancelMatchRsp & platform.match.CancelMatchRsp.$Shape;
        }

        namespace CancelMatchRsp {

            /** Properties of a CancelMatchRsp. */
            interface $Properties {

                /** CancelMatchRsp code */
                code?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a CancelMatchRsp. */
            type $Shape = platform.match.CancelMatchRsp.$Properties;
        }

        /**
         * Properties of a MatchResultRsp.
         * @deprecated Use platform.match.MatchResultRsp.$Properties instead.
         */
        interface IMatchResultRsp extends platform.match.MatchResultRsp.$Properties {
        }

        /** Represents a MatchResultRsp. */
        class MatchResultRsp {

            /**
             * Constructs a new MatchResultRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.MatchResultRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** MatchResultRsp matchResult. */
            matchResult?: (platform.match.MatchResultDtoP.$Properties|null);

            /**
             * Creates a new MatchResultRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns MatchResultRsp instance
             */
            static create(properties: platform.match.MatchResultRsp.$Shape): platform.match.MatchResultRsp & platform.match.MatchResultRsp.$Shape;
            static create(properties?: platform.match.MatchResultRsp.$Properties): platform.match.MatchResultRsp;

            /**
             * Encodes the specified MatchResultRsp message. Does not implicitly {@link platform.match.MatchResultRsp.verify|verify} messages.
             * @param message MatchResultRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.MatchResultRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a MatchResultRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.MatchResultRsp & platform.match.MatchResultRsp.$Shape} MatchResultRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.MatchResultRsp & platform.match.MatchResultRsp.$Shape;
        }

        namespace MatchResultRsp {

            /** Properties of a MatchResultRsp. */
            interface $Properties {

                /** MatchResultRsp matchResult */
                matchResult?: (platform.match.MatchResultDtoP.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a MatchResultRsp. */
            type $Shape = platform.match.MatchResultRsp.$Properties;
        }

        /**
         * Properties of a MatchResultReq.
         * @deprecated Use platform.match.MatchResultReq.$Properties instead.
         */
        interface IMatchResultReq extends platform.match.MatchResultReq.$Properties {
        }

        /** Represents a MatchResultReq. */
        class MatchResultReq {

            /**
             * Constructs a new MatchResultReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.MatchResultReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /**
             * Creates a new MatchResultReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns MatchResultReq instance
             */
            static create(properties: platform.match.MatchResultReq.$Shape): platform.match.MatchResultReq & platform.match.MatchResultReq.$Shape;
            static create(properties?: platform.match.MatchResultReq.$Properties): platform.match.MatchResultReq;

            /**
             * Encodes the specified MatchResultReq message. Does not implicitly {@link platform.match.MatchResultReq.verify|verify} messages.
             * @param message MatchResultReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.MatchResultReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a MatchResultReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.MatchResultReq & platform.match.MatchResultReq.$Shape} MatchResultReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.MatchResultReq & platform.match.MatchResultReq.$Shape;
        }

        namespace MatchResultReq {

            /** Properties of a MatchResultReq. */
            interface $Properties {

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a MatchResultReq. */
            type $Shape = platform.match.MatchResultReq.$Properties;
        }

        /**
         * Properties of a MatchRsp.
         * @deprecated Use platform.match.MatchRsp.$Properties instead.
         */
        interface IMatchRsp extends platform.match.MatchRsp.$Properties {
        }

        /** Represents a MatchRsp. */
        class MatchRsp {

            /**
             * Constructs a new MatchRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.MatchRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** MatchRsp result. */
            result: boolean;

            /**
             * Creates a new MatchRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns MatchRsp instance
             */
            static create(properties: platform.match.MatchRsp.$Shape): platform.match.MatchRsp & platform.match.MatchRsp.$Shape;
            static create(properties?: platform.match.MatchRsp.$Properties): platform.match.MatchRsp;

            /**
             * Encodes the specified MatchRsp message. Does not implicitly {@link platform.match.MatchRsp.verify|verify} messages.
             * @param message MatchRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.MatchRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a MatchRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.MatchRsp & platform.match.MatchRsp.$Shape} MatchRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.MatchRsp & platform.match.MatchRsp.$Shape;
        }

        namespace MatchRsp {

            /** Properties of a MatchRsp. */
            interface $Properties {

                /** MatchRsp result */
                result?: (boolean|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a MatchRsp. */
            type $Shape = platform.match.MatchRsp.$Properties;
        }

        /**
         * Properties of a MatchResultDtoP.
         * @deprecated Use platform.match.MatchResultDtoP.$Properties instead.
         */
        interface IMatchResultDtoP extends platform.match.MatchResultDtoP.$Properties {
        }

        /** Represents a MatchResultDtoP. */
        class MatchResultDtoP {

            /**
             * Constructs a new MatchResultDtoP.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.MatchResultDtoP.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** MatchResultDtoP tableInfoDto. */
            tableInfoDto?: (platform.match.TableInfoDtoP.$Properties|null);

            /** MatchResultDtoP battleCampDtoList. */
            battleCampDtoList: platform.match.BattleCampDtoP.$Properties[];

            /** MatchResultDtoP gameInfoDto. */
            gameInfoDto?: (platform.match.GameInfoDtoP.$Properties|null);

            /** MatchResultDtoP battleID. */
            battleID: string;

            /** MatchResultDtoP type. */
            type: number;

            /** MatchResultDtoP firstEnterGame. */
            firstEnterGame: boolean;

            /** MatchResultDtoP code. */
            code: number;

            /**
             * Creates a new MatchResultDtoP instance using the specified properties.
             * @param [properties] Properties to set
             * @returns MatchResultDtoP instance
             */
            static create(properties: platform.match.MatchResultDtoP.$Shape): platform.match.MatchResultDtoP & platform.match.MatchResultDtoP.$Shape;
            static create(properties?: platform.match.MatchResultDtoP.$Properties): platform.match.MatchResultDtoP;

            /**
             * Encodes the specified MatchResultDtoP message. Does not implicitly {@link platform.match.MatchResultDtoP.verify|verify} messages.
             * @param message MatchResultDtoP message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.MatchResultDtoP.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a MatchResultDtoP message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.MatchResultDtoP & platform.match.MatchResultDtoP.$Shape} MatchResultDtoP
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.MatchResultDtoP & platform.match.MatchResultDtoP.$Shape;
        }

        namespace MatchResultDtoP {

            /** Properties of a MatchResultDtoP. */
            interface $Properties {

                /** MatchResultDtoP tableInfoDto */
                tableInfoDto?: (platform.match.TableInfoDtoP.$Properties|null);

                /** MatchResultDtoP battleCampDtoList */
                battleCampDtoList?: (platform.match.BattleCampDtoP.$Properties[]|null);

                /** MatchResultDtoP gameInfoDto */
                gameInfoDto?: (platform.match.GameInfoDtoP.$Properties|null);

                /** MatchResultDtoP battleID */
                battleID?: (string|null);

                /** MatchResultDtoP type */
                type?: (number|null);

                /** MatchResultDtoP firstEnterGame */
                firstEnterGame?: (boolean|null);

                /** MatchResultDtoP code */
                code?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a MatchResultDtoP. */
            type $Shape = platform.match.MatchResultDtoP.$Properties;
        }

        /**
         * Properties of a TableInfoDtoP.
         * @deprecated Use platform.match.TableInfoDtoP.$Properties instead.
         */
        interface ITableInfoDtoP extends platform.match.TableInfoDtoP.$Properties {
        }

        /** Represents a TableInfoDtoP. */
        class TableInfoDtoP {

            /**
             * Constructs a new TableInfoDtoP.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.TableInfoDtoP.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** TableInfoDtoP url. */
            url: string;

            /** TableInfoDtoP tableToken. */
            tableToken: string;

            /** TableInfoDtoP tableID. */
            tableID: string;

            /**
             * Creates a new TableInfoDtoP instance using the specified properties.
             * @param [properties] Properties to set
             * @returns TableInfoDtoP instance
             */
            static create(properties: platform.match.TableInfoDtoP.$Shape): platform.match.TableInfoDtoP & platform.match.TableInfoDtoP.$Shape;
            static create(properties?: platform.match.TableInfoDtoP.$Properties): platform.match.TableInfoDtoP;

            /**
             * Encodes the specified TableInfoDtoP message. Does not implicitly {@link platform.match.TableInfoDtoP.verify|verify} messages.
             * @param message TableInfoDtoP message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.TableInfoDtoP.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a TableInfoDtoP message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.TableInfoDtoP & platform.match.TableInfoDtoP.$Shape} TableInfoDtoP
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.TableInfoDtoP & platform.match.TableInfoDtoP.$Shape;
        }

        namespace TableInfoDtoP {

            /** Properties of a TableInfoDtoP. */
            interface $Properties {

                /** TableInfoDtoP url */
                url?: (string|null);

                /** TableInfoDtoP tableToken */
                tableToken?: (string|null);

                /** TableInfoDtoP tableID */
                tableID?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a TableInfoDtoP. */
            type $Shape = platform.match.TableInfoDtoP.$Properties;
        }

        /**
         * Properties of a BattleCampDtoP.
         * @deprecated Use platform.match.BattleCampDtoP.$Properties instead.
         */
        interface IBattleCampDtoP extends platform.match.BattleCampDtoP.$Properties {
        }

        /** Represents a BattleCampDtoP. */
        class BattleCampDtoP {

            /**
             * Constructs a new BattleCampDtoP.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.BattleCampDtoP.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** BattleCampDtoP battleCampID. */
            battleCampID: number;

            /** BattleCampDtoP userInfoDtoList. */
            userInfoDtoList: platform.common.UserInfoDtoP.$Properties[];

            /** BattleCampDtoP userGameInfoList. */
            userGameInfoList: platform.match.UserGameInfo.$Properties[];

            /**
             * Creates a new BattleCampDtoP instance using the specified properties.
             * @param [properties] Properties to set
             * @returns BattleCampDtoP instance
             */
            static create(properties: platform.match.BattleCampDtoP.$Shape): platform.match.BattleCampDtoP & platform.match.BattleCampDtoP.$Shape;
            static create(properties?: platform.match.BattleCampDtoP.$Properties): platform.match.BattleCampDtoP;

            /**
             * Encodes the specified BattleCampDtoP message. Does not implicitly {@link platform.match.BattleCampDtoP.verify|verify} messages.
             * @param message BattleCampDtoP message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.BattleCampDtoP.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a BattleCampDtoP message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.BattleCampDtoP & platform.match.BattleCampDtoP.$Shape} BattleCampDtoP
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.BattleCampDtoP & platform.match.BattleCampDtoP.$Shape;
        }

        namespace BattleCampDtoP {

            /** Properties of a BattleCampDtoP. */
            interface $Properties {

                /** BattleCampDtoP battleCampID */
                battleCampID?: (number|null);

                /** BattleCampDtoP userInfoDtoList */
                userInfoDtoList?: (platform.common.UserInfoDtoP.$Properties[]|null);

                /** BattleCampDtoP userGameInfoList */
                userGameInfoList?: (platform.match.UserGameInfo.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a BattleCampDtoP. */
            type $Shape = platform.match.BattleCampDtoP.$Properties;
        }

        /**
         * Properties of a UserGameInfo.
         * @deprecated Use platform.match.UserGameInfo.$Properties instead.
         */
        interface IUserGameInfo extends platform.match.UserGameInfo.$Properties {
        }

        /** Represents a UserGameInfo. */
        class UserGameInfo {

            /**
             * Constructs a new UserGameInfo.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.UserGameInfo.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UserGameInfo uid. */
            uid: string;

            /** UserGameInfo gameInfo. */
            gameInfo: string;

            /**
             * Creates a new UserGameInfo instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserGameInfo instance
             */
            static create(properties: platform.match.UserGameInfo.$Shape): platform.match.UserGameInfo & platform.match.UserGameInfo.$Shape;
            static create(properties?: platform.match.UserGameInfo.$Properties): platform.match.UserGameInfo;

            /**
             * Encodes the specified UserGameInfo message. Does not implicitly {@link platform.match.UserGameInfo.verify|verify} messages.
             * @param message UserGameInfo message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.UserGameInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserGameInfo message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.UserGameInfo & platform.match.UserGameInfo.$Shape} UserGameInfo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.UserGameInfo & platform.match.UserGameInfo.$Shape;
        }

        namespace UserGameInfo {

            /** Properties of a UserGameInfo. */
            interface $Properties {

                /** UserGameInfo uid */
                uid?: (string|null);

                /** UserGameInfo gameInfo */
                gameInfo?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a UserGameInfo. */
            type $Shape = platform.match.UserGameInfo.$Properties;
        }

        /**
         * Properties of a GameInfoDtoP.
         * @deprecated Use platform.match.GameInfoDtoP.$Properties instead.
         */
        interface IGameInfoDtoP extends platform.match.GameInfoDtoP.$Properties {
        }

        /** Represents a GameInfoDtoP. */
        class GameInfoDtoP {

            /**
             * Constructs a new GameInfoDtoP.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.GameInfoDtoP.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** GameInfoDtoP name. */
            name: string;

            /** GameInfoDtoP gameID. */
            gameID: string;

            /** GameInfoDtoP vId. */
            vId: (number|Long);

            /** GameInfoDtoP summary. */
            summary: string;

            /** GameInfoDtoP sign. */
            sign: string;

            /** GameInfoDtoP md5. */
            md5: string;

            /** GameInfoDtoP headerMd5. */
            headerMd5: string;

            /** GameInfoDtoP url. */
            url: string;

            /** GameInfoDtoP iconUrl. */
            iconUrl: string;

            /** GameInfoDtoP resourceType. */
            resourceType: number;

            /** GameInfoDtoP detailDesc. */
            detailDesc: string;

            /** GameInfoDtoP playType. */
            playType: number;

            /** GameInfoDtoP roleIconPicUrl. */
            roleIconPicUrl: string;

            /** GameInfoDtoP bgStyle. */
            bgStyle: number;

            /** GameInfoDtoP squareBgPicUrl. */
            squareBgPicUrl: string;

            /** GameInfoDtoP rectBgPicUrl. */
            rectBgPicUrl: string;

            /** GameInfoDtoP firstOnlineTime. */
            firstOnlineTime: (number|Long);

            /** GameInfoDtoP tag. */
            tag: number;

            /** GameInfoDtoP onlineCount. */
            onlineCount: (number|Long);

            /** GameInfoDtoP order. */
            order: (number|Long);

            /** GameInfoDtoP versionCode. */
            versionCode: number;

            /** GameInfoDtoP versionName. */
            versionName: string;

            /** GameInfoDtoP minPlatCode. */
            minPlatCode: number;

            /**
             * Creates a new GameInfoDtoP instance using the specified properties.
             * @param [properties] Properties to set
             * @returns GameInfoDtoP instance
             */
            static create(properties: platform.match.GameInfoDtoP.$Shape): platform.match.GameInfoDtoP & platform.match.GameInfoDtoP.$Shape;
            static create(properties?: platform.match.GameInfoDtoP.$Properties): platform.match.GameInfoDtoP;

            /**
             * Encodes the specified GameInfoDtoP message. Does not implicitly {@link platform.match.GameInfoDtoP.verify|verify} messages.
             * @param message GameInfoDtoP message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.GameInfoDtoP.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a GameInfoDtoP message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.GameInfoDtoP & platform.match.GameInfoDtoP.$Shape} GameInfoDtoP
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.GameInfoDtoP & platform.match.GameInfoDtoP.$Shape;
        }

        namespace GameInfoDtoP {

            /** Properties of a GameInfoDtoP. */
            interface $Properties {

                /** GameInfoDtoP name */
                name?: (string|null);

                /** GameInfoDtoP gameID */
                gameID?: (string|null);

                /** GameInfoDtoP vId */
                vId?: (number|Long|null);

                /** GameInfoDtoP summary */
                summary?: (string|null);

                /** GameInfoDtoP sign */
                sign?: (string|null);

                /** GameInfoDtoP md5 */
                md5?: (string|null);

                /** GameInfoDtoP headerMd5 */
                headerMd5?: (string|null);

                /** GameInfoDtoP url */
                url?: (string|null);

                /** GameInfoDtoP iconUrl */
                iconUrl?: (string|null);

                /** GameInfoDtoP resourceType */
                resourceType?: (number|null);

                /** GameInfoDtoP detailDesc */
                detailDesc?: (string|null);

                /** GameInfoDtoP playType */
                playType?: (number|null);

                /** GameInfoDtoP roleIconPicUrl */
                roleIconPicUrl?: (string|null);

                /** GameInfoDtoP bgStyle */
                bgStyle?: (number|null);

                /** GameInfoDtoP squareBgPicUrl */
                squareBgPicUrl?: (string|null);

                /** GameInfoDtoP rectBgPicUrl */
                rectBgPicUrl?: (string|null);

                /** GameInfoDtoP firstOnlineTime */
                firstOnlineTime?: (number|Long|null);

                /** GameInfoDtoP tag */
                tag?: (number|null);

                /** GameInfoDtoP onlineCount */
                onlineCount?: (number|Long|null);

                /** GameInfoDtoP order */
                order?: (number|Long|null);

                /** GameInfoDtoP versionCode */
                versionCode?: (number|null);

                /** GameInfoDtoP versionName */
                versionName?: (string|null);

                /** GameInfoDtoP minPlatCode */
                minPlatCode?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a GameInfoDtoP. */
            type $Shape = platform.match.GameInfoDtoP.$Properties;
        }

        /**
         * Properties of an InviteMatchReq.
         * @deprecated Use platform.match.InviteMatchReq.$Properties instead.
         */
        interface IInviteMatchReq extends platform.match.InviteMatchReq.$Properties {
        }

        /** Represents an InviteMatchReq. */
        class InviteMatchReq {

            /**
             * Constructs a new InviteMatchReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.InviteMatchReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** InviteMatchReq gameId. */
            gameId: string;

            /** InviteMatchReq friendIds. */
            friendIds: string[];

            /** InviteMatchReq situation. */
            situation: number;

            /** InviteMatchReq finishBattleId. */
            finishBattleId: string;

            /**
             * Creates a new InviteMatchReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns InviteMatchReq instance
             */
            static create(properties: platform.match.InviteMatchReq.$Shape): platform.match.InviteMatchReq & platform.match.InviteMatchReq.$Shape;
            static create(properties?: platform.match.InviteMatchReq.$Properties): platform.match.InviteMatchReq;

            /**
             * Encodes the specified InviteMatchReq message. Does not implicitly {@link platform.match.InviteMatchReq.verify|verify} messages.
             * @param message InviteMatchReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.InviteMatchReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an InviteMatchReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.InviteMatchReq & platform.match.InviteMatchReq.$Shape} InviteMatchReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.InviteMatchReq & platform.match.InviteMatchReq.$Shape;
        }

        namespace InviteMatchReq {

            /** Properties of an InviteMatchReq. */
            interface $Properties {

                /** InviteMatchReq gameId */
                gameId?: (string|null);

                /** InviteMatchReq friendIds */
                friendIds?: (string[]|null);

                /** InviteMatchReq situation */
                situation?: (number|null);

                /** InviteMatchReq finishBattleId */
                finishBattleId?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an InviteMatchReq. */
            type $Shape = platform.match.InviteMatchReq.$Properties;
        }

        /**
         * Properties of an InviteMatchRsp.
         * @deprecated Use platform.match.InviteMatchRsp.$Properties instead.
         */
        interface IInviteMatchRsp extends platform.match.InviteMatchRsp.$Properties {
        }

        /** Represents an InviteMatchRsp. */
        class InviteMatchRsp {

            /**
             * Constructs a new InviteMatchRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.InviteMatchRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** InviteMatchRsp inviteMatchRspDto. */
            inviteMatchRspDto?: (platform.match.InviteMatchRspDtoP.$Properties|null);

            /**
             * Creates a new InviteMatchRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns InviteMatchRsp instance
             */
            static create(properties: platform.match.InviteMatchRsp.$Shape): platform.match.InviteMatchRsp & platform.match.InviteMatchRsp.$Shape;
            static create(properties?: platform.match.InviteMatchRsp.$Properties): platform.match.InviteMatchRsp;

            /**
             * Encodes the specified InviteMatchRsp message. Does not implicitly {@link platform.match.InviteMatchRsp.verify|verify} messages.
             * @param message InviteMatchRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.InviteMatchRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an InviteMatchRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.InviteMatchRsp & platform.match.InviteMatchRsp.$Shape} InviteMatchRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.InviteMatchRsp & platform.match.InviteMatchRsp.$Shape;
        }

        namespace InviteMatchRsp {

            /** Properties of an InviteMatchRsp. */
            interface $Properties {

                /** InviteMatchRsp inviteMatchRspDto */
                inviteMatchRspDto?: (platform.match.InviteMatchRspDtoP.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an InviteMatchRsp. */
            type $Shape = platform.match.InviteMatchRsp.$Properties;
        }

        /**
         * Properties of an InviteMatchRspDtoP.
         * @deprecated Use platform.match.InviteMatchRspDtoP.$Properties instead.
         */
        interface IInviteMatchRspDtoP extends platform.match.InviteMatchRspDtoP.$Properties {
        }

        /** Represents an InviteMatchRspDtoP. */
        class InviteMatchRspDtoP {

            /**
             * Constructs a new InviteMatchRspDtoP.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.InviteMatchRspDtoP.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** InviteMatchRspDtoP battleID. */
            battleID: string;

            /** InviteMatchRspDtoP userInfoList. */
            userInfoList: platform.match.InviteUserInfoP.$Properties[];

            /** InviteMatchRspDtoP gameInfoDtoP. */
            gameInfoDtoP?: (platform.match.GameInfoDtoP.$Properties|null);

            /** InviteMatchRspDtoP status. */
            status: string;

            /** InviteMatchRspDtoP location. */
            location: number;

            /** InviteMatchRspDtoP code. */
            code: number;

            /**
             * Creates a new InviteMatchRspDtoP instance using the specified properties.
             * @param [properties] Properties to set
             * @returns InviteMatchRspDtoP instance
             */
            static create(properties: platform.match.InviteMatchRspDtoP.$Shape): platform.match.InviteMatchRspDtoP & platform.match.InviteMatchRspDtoP.$Shape;
            static create(properties?: platform.match.InviteMatchRspDtoP.$Properties): platform.match.InviteMatchRspDtoP;

            /**
             * Encodes the specified InviteMatchRspDtoP message. Does not implicitly {@link platform.match.InviteMatchRspDtoP.verify|verify} messages.
             * @param message InviteMatchRspDtoP message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.InviteMatchRspDtoP.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an InviteMatchRspDtoP message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.InviteMatchRspDtoP & platform.match.InviteMatchRspDtoP.$Shape} InviteMatchRspDtoP
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.InviteMatchRspDtoP & platform.match.InviteMatchRspDtoP.$Shape;
        }

        namespace InviteMatchRspDtoP {

            /** Properties of an InviteMatchRspDtoP. */
            interface $Properties {

                /** InviteMatchRspDtoP battleID */
                battleID?: (string|null);

                /** InviteMatchRspDtoP userInfoList */
                userInfoList?: (platform.match.InviteUserInfoP.$Properties[]|null);

                /** InviteMatchRspDtoP gameInfoDtoP */
                gameInfoDtoP?: (platform.match.GameInfoDtoP.$Properties|null);

                /** InviteMatchRspDtoP status */
                status?: (string|null);

                /** InviteMatchRspDtoP location */
                location?: (number|null);

                /** InviteMatchRspDtoP code */
                code?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an InviteMatchRspDtoP. */
            type $Shape = platform.match.InviteMatchRspDtoP.$Properties;
        }

        /**
         * Properties of an InviteUserInfoP.
         * @deprecated Use platform.match.InviteUserInfoP.$Properties instead.
         */
        interface IInviteUserInfoP extends platform.match.InviteUserInfoP.$Properties {
        }

        /** Represents an InviteUserInfoP. */
        class InviteUserInfoP {

            /**
             * Constructs a new InviteUserInfoP.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.InviteUserInfoP.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** InviteUserInfoP uid. */
            uid: string;

            /** InviteUserInfoP status. */
            status: string;

            /**
             * Creates a new InviteUserInfoP instance using the specified properties.
             * @param [properties] Properties to set
             * @returns InviteUserInfoP instance
             */
            static create(properties: platform.match.InviteUserInfoP.$Shape): platform.match.InviteUserInfoP & platform.match.InviteUserInfoP.$Shape;
            static create(properties?: platform.match.InviteUserInfoP.$Properties): platform.match.InviteUserInfoP;

            /**
             * Encodes the specified InviteUserInfoP message. Does not implicitly {@link platform.match.InviteUserInfoP.verify|verify} messages.
             * @param message InviteUserInfoP message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.InviteUserInfoP.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an InviteUserInfoP message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.InviteUserInfoP & platform.match.InviteUserInfoP.$Shape} InviteUserInfoP
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.InviteUserInfoP & platform.match.InviteUserInfoP.$Shape;
        }

        namespace InviteUserInfoP {

            /** Properties of an InviteUserInfoP. */
            interface $Properties {

                /** InviteUserInfoP uid */
                uid?: (string|null);

                /** InviteUserInfoP status */
                status?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an InviteUserInfoP. */
            type $Shape = platform.match.InviteUserInfoP.$Properties;
        }

        /**
         * Properties of a ChangeInviteStatusReq.
         * @deprecated Use platform.match.ChangeInviteStatusReq.$Properties instead.
         */
        interface IChangeInviteStatusReq extends platform.match.ChangeInviteStatusReq.$Properties {
        }

        /** Represents a ChangeInviteStatusReq. */
        class ChangeInviteStatusReq {

            /**
             * Constructs a new ChangeInviteStatusReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.ChangeInviteStatusReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** ChangeInviteStatusReq invitationId. */
            invitationId: string;

            /** ChangeInviteStatusReq status. */
            status: string;

            /**
             * Creates a new ChangeInviteStatusReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns ChangeInviteStatusReq instance
             */
            static create(properties: platform.match.ChangeInviteStatusReq.$Shape): platform.match.ChangeInviteStatusReq & platform.match.ChangeInviteStatusReq.$Shape;
            static create(properties?: platform.match.ChangeInviteStatusReq.$Properties): platform.match.ChangeInviteStatusReq;

            /**
             * Encodes the specified ChangeInviteStatusReq message. Does not implicitly {@link platform.match.ChangeInviteStatusReq.verify|verify} messages.
             * @param message ChangeInviteStatusReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.ChangeInviteStatusReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a ChangeInviteStatusReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.ChangeInviteStatusReq & platform.match.ChangeInviteStatusReq.$Shape} ChangeInviteStatusReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.ChangeInviteStatusReq & platform.match.ChangeInviteStatusReq.$Shape;
        }

        namespace ChangeInviteStatusReq {

            /** Properties of a ChangeInviteStatusReq. */
            interface $Properties {

                /** ChangeInviteStatusReq invitationId */
                invitationId?: (string|null);

                /** ChangeInviteStatusReq status */
                status?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a ChangeInviteStatusReq. */
            type $Shape = platform.match.ChangeInviteStatusReq.$Properties;
        }

        /**
         * Properties of a StandGameAddMatchPoolReq.
         * @deprecated Use platform.match.StandGameAddMatchPoolReq.$Properties instead.
         */
        interface IStandGameAddMatchPoolReq extends platform.match.StandGameAddMatchPoolReq.$Properties {
        }

        /** Represents a StandGameAddMatchPoolReq. */
        class StandGameAddMatchPoolReq {

            /**
             * Constructs a new StandGameAddMatchPoolReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.StandGameAddMatchPoolReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** StandGameAddMatchPoolReq options. */
            options: platform.match.OptionDto.$Properties[];

            /**
             * Creates a new StandGameAddMatchPoolReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns StandGameAddMatchPoolReq instance
             */
            static create(properties: platform.match.StandGameAddMatchPoolReq.$Shape): platform.match.StandGameAddMatchPoolReq & platform.match.StandGameAddMatchPoolReq.$Shape;
            static create(properties?: platform.match.StandGameAddMatchPoolReq.$Properties): platform.match.StandGameAddMatchPoolReq;

            /**
             * Encodes the specified StandGameAddMatchPoolReq message. Does not implicitly {@link platform.match.StandGameAddMatchPoolReq.verify|verify} messages.
             * @param message StandGameAddMatchPoolReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.StandGameAddMatchPoolReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a StandGameAddMatchPoolReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.StandGameAddMatchPoolReq & platform.match.StandGameAddMatchPoolReq.$Shape} StandGameAddMatchPoolReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.StandGameAddMatchPoolReq & platform.match.StandGameAddMatchPoolReq.$Shape;
        }

        namespace StandGameAddMatchPoolReq {

            /** Properties of a StandGameAddMatchPoolReq. */
            interface $Properties {

                /** StandGameAddMatchPoolReq options */
                options?: (platform.match.OptionDto.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a StandGameAddMatchPoolReq. */
            type $Shape = platform.match.StandGameAddMatchPoolReq.$Properties;
        }

        /**
         * Properties of a StandGameAddMatchPoolRsp.
         * @deprecated Use platform.match.StandGameAddMatchPoolRsp.$Properties instead.
         */
        interface IStandGameAddMatchPoolRsp extends platform.match.StandGameAddMatchPoolRsp.$Properties {
        }

        /** Represents a StandGameAddMatchPoolRsp. */
        class StandGameAddMatchPoolRsp {

            /**
             * Constructs a new StandGameAddMatchPoolRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.StandGameAddMatchPoolRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** StandGameAddMatchPoolRsp code. */
            code: number;

            /**
             * Creates a new StandGameAddMatchPoolRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns StandGameAddMatchPoolRsp instance
             */
            static create(properties: platform.match.StandGameAddMatchPoolRsp.$Shape): platform.match.StandGameAddMatchPoolRsp & platform.match.StandGameAddMatchPoolRsp.$Shape;
            static create(properties?: platform.match.StandGameAddMatchPoolRsp.$Properties): platform.match.StandGameAddMatchPoolRsp;

            /**
             * Encodes the specified StandGameAddMatchPoolRsp message. Does not implicitly {@link platform.match.StandGameAddMatchPoolRsp.verify|verify} messages.
             * @param message StandGameAddMatchPoolRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.StandGameAddMatchPoolRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a StandGameAddMatchPoolRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.StandGameAddMatchPoolRsp & platform.match.StandGameAddMatchPoolRsp.$Shape} StandGameAddMatchPoolRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.StandGameAddMatchPoolRsp & platform.match.StandGameAddMatchPoolRsp.$Shape;
        }

        namespace StandGameAddMatchPoolRsp {

            /** Properties of a StandGameAddMatchPoolRsp. */
            interface $Properties {

                /** StandGameAddMatchPoolRsp code */
                code?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a StandGameAddMatchPoolRsp. */
            type $Shape = platform.match.StandGameAddMatchPoolRsp.$Properties;
        }

        /**
         * Properties of a StandGameQuitMatchPoolReq.
         * @deprecated Use platform.match.StandGameQuitMatchPoolReq.$Properties instead.
         */
        interface IStandGameQuitMatchPoolReq extends platform.match.StandGameQuitMatchPoolReq.$Properties {
        }

        /** Represents a StandGameQuitMatchPoolReq. */
        class StandGameQuitMatchPoolReq {

            /**
             * Constructs a new StandGameQuitMatchPoolReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.StandGameQuitMatchPoolReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /**
             * Creates a new StandGameQuitMatchPoolReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns StandGameQuitMatchPoolReq instance
             */
            static create(properties: platform.match.StandGameQuitMatchPoolReq.$Shape): platform.match.StandGameQuitMatchPoolReq & platform.match.StandGameQuitMatchPoolReq.$Shape;
            static create(properties?: platform.match.StandGameQuitMatchPoolReq.$Properties): platform.match.StandGameQuitMatchPoolReq;

            /**
             * Encodes the specified StandGameQuitMatchPoolReq message. Does not implicitly {@link platform.match.StandGameQuitMatchPoolReq.verify|verify} messages.
             * @param message StandGameQuitMatchPoolReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.StandGameQuitMatchPoolReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a StandGameQuitMatchPoolReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.StandGameQuitMatchPoolReq & platform.match.StandGameQuitMatchPoolReq.$Shape} StandGameQuitMatchPoolReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.StandGameQuitMatchPoolReq & platform.match.StandGameQuitMatchPoolReq.$Shape;
        }

        namespace StandGameQuitMatchPoolReq {

            /** Properties of a StandGameQuitMatchPoolReq. */
            interface $Properties {

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a StandGameQuitMatchPoolReq. */
            type $Shape = platform.match.StandGameQuitMatchPoolReq.$Properties;
        }

        /**
         * Properties of a StandGameQuitMatchPoolRsp.
         * @deprecated Use platform.match.StandGameQuitMatchPoolRsp.$Properties instead.
         */
        interface IStandGameQuitMatchPoolRsp extends platform.match.StandGameQuitMatchPoolRsp.$Properties {
        }

        /** Represents a StandGameQuitMatchPoolRsp. */
        class StandGameQuitMatchPoolRsp {

            /**
             * Constructs a new StandGameQuitMatchPoolRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.StandGameQuitMatchPoolRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** StandGameQuitMatchPoolRsp code. */
            code: number;

            /**
             * Creates a new StandGameQuitMatchPoolRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns StandGameQuitMatchPoolRsp instance
             */
            static create(properties: platform.match.StandGameQuitMatchPoolRsp.$Shape): platform.match.StandGameQuitMatchPoolRsp & platform.match.StandGameQuitMatchPoolRsp.$Shape;
            static create(properties?: platform.match.StandGameQuitMatchPoolRsp.$Properties): platform.match.StandGameQuitMatchPoolRsp;

            /**
             * Encodes the specified StandGameQuitMatchPoolRsp message. Does not implicitly {@link platform.match.StandGameQuitMatchPoolRsp.verify|verify} messages.
             * @param message StandGameQuitMatchPoolRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.StandGameQuitMatchPoolRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a StandGameQuitMatchPoolRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.StandGameQuitMatchPoolRsp & platform.match.StandGameQuitMatchPoolRsp.$Shape} StandGameQuitMatchPoolRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.StandGameQuitMatchPoolRsp & platform.match.StandGameQuitMatchPoolRsp.$Shape;
        }

        namespace StandGameQuitMatchPoolRsp {

            /** Properties of a StandGameQuitMatchPoolRsp. */
            interface $Properties {

                /** StandGameQuitMatchPoolRsp code */
                code?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a StandGameQuitMatchPoolRsp. */
            type $Shape = platform.match.StandGameQuitMatchPoolRsp.$Properties;
        }

        /**
         * Properties of a StandGameMatchReq.
         * @deprecated Use platform.match.StandGameMatchReq.$Properties instead.
         */
        interface IStandGameMatchReq extends platform.match.StandGameMatchReq.$Properties {
        }

        /** Represents a StandGameMatchReq. */
        class StandGameMatchReq {

            /**
             * Constructs a new StandGameMatchReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.StandGameMatchReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** StandGameMatchReq options. */
            options: platform.match.OptionDto.$Properties[];

            /** StandGameMatchReq count. */
            count: number;

            /**
             * Creates a new StandGameMatchReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns StandGameMatchReq instance
             */
            static create(properties: platform.match.StandGameMatchReq.$Shape): platform.match.StandGameMatchReq & platform.match.StandGameMatchReq.$Shape;
            static create(properties?: platform.match.StandGameMatchReq.$Properties): platform.match.StandGameMatchReq;

            /**
             * Encodes the specified StandGameMatchReq message. Does not implicitly {@link platform.match.StandGameMatchReq.verify|verify} messages.
             * @param message StandGameMatchReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.StandGameMatchReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a StandGameMatchReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.StandGameMatchReq & platform.match.StandGameMatchReq.$Shape} StandGameMatchReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.StandGameMatchReq & platform.match.StandGameMatchReq.$Shape;
        }

        namespace StandGameMatchReq {

            /** Properties of a StandGameMatchReq. */
            interface $Properties {

                /** StandGameMatchReq options */
                options?: (platform.match.OptionDto.$Properties[]|null);

                /** StandGameMatchReq count */
                count?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a StandGameMatchReq. */
            type $Shape = platform.match.StandGameMatchReq.$Properties;
        }

        /**
         * Properties of a StandGameMatchRsp.
         * @deprecated Use platform.match.StandGameMatchRsp.$Properties instead.
         */
        interface IStandGameMatchRsp extends platform.match.StandGameMatchRsp.$Properties {
        }

        /** Represents a StandGameMatchRsp. */
        class StandGameMatchRsp {

            /**
             * Constructs a new StandGameMatchRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.StandGameMatchRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** StandGameMatchRsp appId. */
            appId: string;

            /** StandGameMatchRsp uid. */
            uid: string;

            /** StandGameMatchRsp players. */
            players: string[];

            /** StandGameMatchRsp code. */
            code: number;

            /**
             * Creates a new StandGameMatchRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns StandGameMatchRsp instance
             */
            static create(properties: platform.match.StandGameMatchRsp.$Shape): platform.match.StandGameMatchRsp & platform.match.StandGameMatchRsp.$Shape;
            static create(properties?: platform.match.StandGameMatchRsp.$Properties): platform.match.StandGameMatchRsp;

            /**
             * Encodes the specified StandGameMatchRsp message. Does not implicitly {@link platform.match.StandGameMatchRsp.verify|verify} messages.
             * @param message StandGameMatchRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.StandGameMatchRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a StandGameMatchRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.StandGameMatchRsp & platform.match.StandGameMatchRsp.$Shape} StandGameMatchRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.StandGameMatchRsp & platform.match.StandGameMatchRsp.$Shape;
        }

        namespace StandGameMatchRsp {

            /** Properties of a StandGameMatchRsp. */
            interface $Properties {

                /** StandGameMatchRsp appId */
                appId?: (string|null);

                /** StandGameMatchRsp uid */
                uid?: (string|null);

                /** StandGameMatchRsp players */
                players?: (string[]|null);

                /** StandGameMatchRsp code */
                code?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a StandGameMatchRsp. */
            type $Shape = platform.match.StandGameMatchRsp.$Properties;
        }

        /**
         * Properties of an OptionDto.
         * @deprecated Use platform.match.OptionDto.$Properties instead.
         */
        interface IOptionDto extends platform.match.OptionDto.$Properties {
        }

        /** Represents an OptionDto. */
        class OptionDto {

            /**
             * Constructs a new OptionDto.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.match.OptionDto.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** OptionDto key. */
            key: string;

            /** OptionDto value. */
            value: string;

            /**
             * Creates a new OptionDto instance using the specified properties.
             * @param [properties] Properties to set
             * @returns OptionDto instance
             */
            static create(properties: platform.match.OptionDto.$Shape): platform.match.OptionDto & platform.match.OptionDto.$Shape;
            static create(properties?: platform.match.OptionDto.$Properties): platform.match.OptionDto;

            /**
             * Encodes the specified OptionDto message. Does not implicitly {@link platform.match.OptionDto.verify|verify} messages.
             * @param message OptionDto message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.match.OptionDto.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an OptionDto message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.match.OptionDto & platform.match.OptionDto.$Shape} OptionDto
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.match.OptionDto & platform.match.OptionDto.$Shape;
        }

        namespace OptionDto {

            /** Properties of an OptionDto. */
            interface $Properties {

                /** OptionDto key */
                key?: (string|null);

                /** OptionDto value */
                value?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an OptionDto. */
            type $Shape = platform.match.OptionDto.$Properties;
        }
    }

    /** Namespace pip. */
    namespace pip {

        /**
         * Properties of a ModelDto.
         * @deprecated Use platform.pip.ModelDto.$Properties instead.
         */
        interface IModelDto extends platform.pip.ModelDto.$Properties {
        }

        /** Represents a ModelDto. */
        class ModelDto {

            /**
             * Constructs a new ModelDto.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.pip.ModelDto.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** ModelDto channelId. */
            channelId: number;

            /** ModelDto version. */
            version: (number|Long);

            /** ModelDto modelEntrys. */
            modelEntrys: platform.pip.ModelPropEntry.$Properties[];

            /** ModelDto markFlg. */
            markFlg: number;

            /** ModelDto extra. */
            extra: string;

            /** ModelDto appAreaId. */
            appAreaId: string;

            /**
             * Creates a new ModelDto instance using the specified properties.
             * @param [properties] Properties to set
             * @returns ModelDto instance
             */
            static create(properties: platform.pip.ModelDto.$Shape): platform.pip.ModelDto & platform.pip.ModelDto.$Shape;
            static create(properties?: platform.pip.ModelDto.$Properties): platform.pip.ModelDto;

            /**
             * Encodes the specified ModelDto message. Does not implicitly {@link platform.pip.ModelDto.verify|verify} messages.
             * @param message ModelDto message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.pip.ModelDto.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a ModelDto message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.pip.ModelDto & platform.pip.ModelDto.$Shape} ModelDto
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.pip.ModelDto & platform.pip.ModelDto.$Shape;
        }

        namespace ModelDto {

            /** Properties of a ModelDto. */
            interface $Properties {

                /** ModelDto channelId */
                channelId?: (number|null);

                /** ModelDto version */
                version?: (number|Long|null);

                /** ModelDto modelEntrys */
                modelEntrys?: (platform.pip.ModelPropEntry.$Properties[]|null);

                /** ModelDto markFlg */
                markFlg?: (number|null);

                /** ModelDto extra */
                extra?: (string|null);

                /** ModelDto appAreaId */
                appAreaId?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a ModelDto. */
            type $Shape = platform.pip.ModelDto.$Properties;
        }

        /**
         * Properties of a ModelPropEntry.
         * @deprecated Use platform.pip.ModelPropEntry.$Properties instead.
         */
        interface IModelPropEntry extends platform.pip.ModelPropEntry.$Properties {
        }

        /** Represents a ModelPropEntry. */
        class ModelPropEntry {

            /**
             * Constructs a new ModelPropEntry.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.pip.ModelPropEntry.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** ModelPropEntry key. */
            key: string;

            /** ModelPropEntry value. */
            value: string;

            /**
             * Creates a new ModelPropEntry instance using the specified properties.
             * @param [properties] Properties to set
             * @returns ModelPropEntry instance
             */
            static create(properties: platform.pip.ModelPropEntry.$Shape): platform.pip.ModelPropEntry & platform.pip.ModelPropEntry.$Shape;
            static create(properties?: platform.pip.ModelPropEntry.$Properties): platform.pip.ModelPropEntry;

            /**
             * Encodes the specified ModelPropEntry message. Does not implicitly {@link platform.pip.ModelPropEntry.verify|verify} messages.
             * @param message ModelPropEntry message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.pip.ModelPropEntry.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a ModelPropEntry message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.pip.ModelPropEntry & platform.pip.ModelPropEntry.$Shape} ModelPropEntry
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.pip.ModelPropEntry & platform.pip.ModelPropEntry.$Shape;
        }

        namespace ModelPropEntry {

            /** Properties of a ModelPropEntry. */
            interface $Properties {

                /** ModelPropEntry key */
                key?: (string|null);

                /** ModelPropEntry value */
                value?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a ModelPropEntry. */
            type $Shape = platform.pip.ModelPropEntry.$Properties;
        }

        /**
         * Properties of a PipModelAnnexStatusDto.
         * @deprecated Use platform.pip.PipModelAnnexStatusDto.$Properties instead.
         */
        interface IPipModelAnnexStatusDto extends platform.pip.PipModelAnnexStatusDto.$Properties {
        }

        /** Represents a PipModelAnnexStatusDto. */
        class PipModelAnnexStatusDto {

            /**
             * Constructs a new PipModelAnnexStatusDto.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.pip.PipModelAnnexStatusDto.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** PipModelAnnexStatusDto type. */
            type: number;

            /** PipModelAnnexStatusDto extra. */
            extra: string;

            /** PipModelAnnexStatusDto opIndex. */
            opIndex: string;

            /** PipModelAnnexStatusDto annexStr. */
            annexStr: string;

            /** PipModelAnnexStatusDto version. */
            version: (number|Long);

            /**
             * Creates a new PipModelAnnexStatusDto instance using the specified properties.
             * @param [properties] Properties to set
             * @returns PipModelAnnexStatusDto instance
             */
            static create(properties: platform.pip.PipModelAnnexStatusDto.$Shape): platform.pip.PipModelAnnexStatusDto & platform.pip.PipModelAnnexStatusDto.$Shape;
            static create(properties?: platform.pip.PipModelAnnexStatusDto.$Properties): platform.pip.PipModelAnnexStatusDto;

            /**
             * Encodes the specified PipModelAnnexStatusDto message. Does not implicitly {@link platform.pip.PipModelAnnexStatusDto.verify|verify} messages.
             * @param message PipModelAnnexStatusDto message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.pip.PipModelAnnexStatusDto.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a PipModelAnnexStatusDto message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.pip.PipModelAnnexStatusDto & platform.pip.PipModelAnnexStatusDto.$Shape} PipModelAnnexStatusDto
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.pip.PipModelAnnexStatusDto & platform.pip.PipModelAnnexStatusDto.$Shape;
        }

        namespace PipModelAnnexStatusDto {

            /** Properties of a PipModelAnnexStatusDto. */
            interface $Properties {

                /** PipModelAnnexStatusDto type */
                type?: (number|null);

                /** PipModelAnnexStatusDto extra */
                extra?: (string|null);

                /** PipModelAnnexStatusDto opIndex */
                opIndex?: (string|null);

                /** PipModelAnnexStatusDto annexStr */
                annexStr?: (string|null);

                /** PipModelAnnexStatusDto version */
                version?: (number|Long|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a PipModelAnnexStatusDto. */
            type $Shape = platform.pip.PipModelAnnexStatusDto.$Properties;
        }

        /**
         * Properties of a SendModelReq.
         * @deprecated Use platform.pip.SendModelReq.$Properties instead.
         */
        interface ISendModelReq extends platform.pip.SendModelReq.$Properties {
        }

        /** Represents a SendModelReq. */
        class SendModelReq {

            /**
             * Constructs a new SendModelReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.pip.SendModelReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** SendModelReq type. */
            type: number;

            /** SendModelReq subType. */
            subType: number;

            /** SendModelReq propEntries. */
            propEntries: platform.pip.ModelPropEntry.$Properties[];

            /** SendModelReq appAreaId. */
            appAreaId: string;

            /** SendModelReq extra. */
            extra: string;

            /**
             * Creates a new SendModelReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns SendModelReq instance
             */
            static create(properties: platform.pip.SendModelReq.$Shape): platform.pip.SendModelReq & platform.pip.SendModelReq.$Shape;
            static create(properties?: platform.pip.SendModelReq.$Properties): platform.pip.SendModelReq;

            /**
             * Encodes the specified SendModelReq message. Does not implicitly {@link platform.pip.SendModelReq.verify|verify} messages.
             * @param message SendModelReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.pip.SendModelReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a SendModelReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.pip.SendModelReq & platform.pip.SendModelReq.$Shape} SendModelReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.pip.SendModelReq & platform.pip.SendModelReq.$Shape;
        }

        namespace SendModelReq {

            /** Properties of a SendModelReq. */
            interface $Properties {

                /** SendModelReq type */
                type?: (number|null);

                /** SendModelReq subType */
                subType?: (number|null);

                /** SendModelReq propEntries */
                propEntries?: (platform.pip.ModelPropEntry.$Properties[]|null);

                /** SendModelReq appAreaId */
                appAreaId?: (string|null);

                /** SendModelReq extra */
                extra?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a SendModelReq. */
            type $Shape = platform.pip.SendModelReq.$Properties;
        }

        /**
         * Properties of a SendModelRsp.
         * @deprecated Use platform.pip.SendModelRsp.$Properties instead.
         */
        interface ISendModelRsp extends platform.pip.SendModelRsp.$Properties {
        }

        /** Represents a SendModelRsp. */
        class SendModelRsp {

            /**
             * Constructs a new SendModelRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.pip.SendModelRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** SendModelRsp opCode. */
            opCode: number;

            /** SendModelRsp type. */
            type: number;

            /** SendModelRsp subType. */
            subType: number;

            /** SendModelRsp propEntries. */
            propEntries: platform.pip.ModelPropEntry.$Properties[];

            /** SendModelRsp appAreaId. */
            appAreaId: string;

            /** SendModelRsp extra. */
            extra: string;

            /**
             * Creates a new SendModelRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns SendModelRsp instance
             */
            static create(properties: platform.pip.SendModelRsp.$Shape): platform.pip.SendModelRsp & platform.pip.SendModelRsp.$Shape;
            static create(properties?: platform.pip.SendModelRsp.$Properties): platform.pip.SendModelRsp;

            /**
             * Encodes the specified SendModelRsp message. Does not implicitly {@link platform.pip.SendModelRsp.verify|verify} messages.
             * @param message SendModelRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.pip.SendModelRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a SendModelRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.pip.SendModelRsp & platform.pip.SendModelRsp.$Shape} SendModelRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.pip.SendModelRsp & platform.pip.SendModelRsp.$Shape;
        }

        namespace SendModelRsp {

            /** Properties of a SendModelRsp. */
            interface $Properties {

                /** SendModelRsp opCode */
                opCode?: (number|null);

                /** SendModelRsp type */
                type?: (number|null);

                /** SendModelRsp subType */
                subType?: (number|null);

                /** SendModelRsp propEntries */
                propEntries?: (platform.pip.ModelPropEntry.$Properties[]|null);

                /** SendModelRsp appAreaId */
                appAreaId?: (string|null);

                /** SendModelRsp extra */
                extra?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a SendModelRsp. */
            type $Shape = platform.pip.SendModelRsp.$Properties;
        }

        /**
         * Properties of a GetModelReq.
         * @deprecated Use platform.pip.GetModelReq.$Properties instead.
         */
        interface IGetModelReq extends platform.pip.GetModelReq.$Properties {
        }

        /** Represents a GetModelReq. */
        class GetModelReq {

            /**
             * Constructs a new GetModelReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.pip.GetModelReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** GetModelReq type. */
            type: number;

            /** GetModelReq subType. */
            subType: number;

            /** GetModelReq version. */
            version: (number|Long);

            /** GetModelReq indexValue. */
            indexValue: string;

            /** GetModelReq count. */
            count: number;

            /** GetModelReq appAreaId. */
            appAreaId: string;

            /** GetModelReq extra. */
            extra: string;

            /**
             * Creates a new GetModelReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns GetModelReq instance
             */
            static create(properties: platform.pip.GetModelReq.$Shape): platform.pip.GetModelReq & platform.pip.GetModelReq.$Shape;
            static create(properties?: platform.pip.GetModelReq.$Properties): platform.pip.GetModelReq;

            /**
             * Encodes the specified GetModelReq message. Does not implicitly {@link platform.pip.GetModelReq.verify|verify} messages.
             * @param message GetModelReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.pip.GetModelReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a GetModelReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.pip.GetModelReq & platform.pip.GetModelReq.$Shape} GetModelReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.pip.GetModelReq & platform.pip.GetModelReq.$Shape;
        }

        namespace GetModelReq {

            /** Properties of a GetModelReq. */
            interface $Properties {

                /** GetModelReq type */
                type?: (number|null);

                /** GetModelReq subType */
                subType?: (number|null);

                /** GetModelReq version */
                version?: (number|Long|null);

                /** GetModelReq indexValue */
                indexValue?: (string|null);

                /** GetModelReq count */
                count?: (number|null);

                /** GetModelReq appAreaId */
                appAreaId?: (string|null);

                /** GetModelReq extra */
                extra?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a GetModelReq. */
            type $Shape = platform.pip.GetModelReq.$Properties;
        }

        /**
         * Properties of a GetModelRsp.
         * @deprecated Use platform.pip.GetModelRsp.$Properties instead.
         */
        interface IGetModelRsp extends platform.pip.GetModelRsp.$Properties {
        }

        /** Represents a GetModelRsp. */
        class GetModelRsp {

            /**
             * Constructs a new GetModelRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.pip.GetModelRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** GetModelRsp opCode. */
            opCode: number;

            /** GetModelRsp type. */
            type: number;

            /** GetModelRsp subType. */
            subType: number;

            /** GetModelRsp modelDtos. */
            modelDtos: platform.pip.ModelDto.$Properties[];

            /** GetModelRsp appAreaId. */
            appAreaId: string;

            /** GetModelRsp extra. */
            extra: string;

            /**
             * Creates a new GetModelRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns GetModelRsp instance
             */
            static create(properties: platform.pip.GetModelRsp.$Shape): platform.pip.GetModelRsp & platform.pip.GetModelRsp.$Shape;
            static create(properties?: platform.pip.GetModelRsp.$Properties): platform.pip.GetModelRsp;

            /**
             * Encodes the specified GetModelRsp message. Does not implicitly {@link platform.pip.GetModelRsp.verify|verify} messages.
             * @param message GetModelRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.pip.GetModelRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a GetModelRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.pip.GetModelRsp & platform.pip.GetModelRsp.$Shape} GetModelRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.pip.GetModelRsp & platform.pip.GetModelRsp.$Shape;
        }

        namespace GetModelRsp {

            /** Properties of a GetModelRsp. */
            interface $Properties {

                /** GetModelRsp opCode */
                opCode?: (number|null);

                /** GetModelRsp type */
                type?: (number|null);

                /** GetModelRsp subType */
                subType?: (number|null);

                /** GetModelRsp modelDtos */
                modelDtos?: (platform.pip.ModelDto.$Properties[]|null);

                /** GetModelRsp appAreaId */
                appAreaId?: (string|null);

                /** GetModelRsp extra */
                extra?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a GetModelRsp. */
            type $Shape = platform.pip.GetModelRsp.$Properties;
        }

        /**
         * Properties of a MarkModelReq.
         * @deprecated Use platform.pip.MarkModelReq.$Properties instead.
         */
        interface IMarkModelReq extends platform.pip.MarkModelReq.$Properties {
        }

        /** Represents a MarkModelReq. */
        class MarkModelReq {

            /**
             * Constructs a new MarkModelReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.pip.MarkModelReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** MarkModelReq type. */
            type: number;

            /** MarkModelReq subType. */
            subType: number;

            /** MarkModelReq versions. */
            versions: (number|Long)[];

            /** MarkModelReq indexValue. */
            indexValue: string;

            /** MarkModelReq markFlg. */
            markFlg: number;

            /** MarkModelReq appAreaId. */
            appAreaId: string;

            /** MarkModelReq extra. */
            extra: string;

            /**
             * Creates a new MarkModelReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns MarkModelReq instance
             */
            static create(properties: platform.pip.MarkModelReq.$Shape): platform.pip.MarkModelReq & platform.pip.MarkModelReq.$Shape;
            static create(properties?: platform.pip.MarkModelReq.$Properties): platform.pip.MarkModelReq;

            /**
             * Encodes the specified MarkModelReq message. Does not implicitly {@link platform.pip.MarkModelReq.verify|verify} messages.
             * @param message MarkModelReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.pip.MarkModelReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a MarkModelReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.pip.MarkModelReq & platform.pip.MarkModelReq.$Shape} MarkModelReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.pip.MarkModelReq & platform.pip.MarkModelReq.$Shape;
        }

        namespace MarkModelReq {

            /** Properties of a MarkModelReq. */
            interface $Properties {

                /** MarkModelReq type */
                type?: (number|null);

                /** MarkModelReq subType */
                subType?: (number|null);

                /** MarkModelReq versions */
                versions?: ((number|Long)[]|null);

                /** MarkModelReq indexValue */
                indexValue?: (string|null);

                /** MarkModelReq markFlg */
                markFlg?: (number|null);

                /** MarkModelReq appAreaId */
                appAreaId?: (string|null);

                /** MarkModelReq extra */
                extra?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a MarkModelReq. */
            type $Shape = platform.pip.MarkModelReq.$Properties;
        }

        /**
         * Properties of a MarkModelRsp.
         * @deprecated Use platform.pip.MarkModelRsp.$Properties instead.
         */
        interface IMarkModelRsp extends platform.pip.MarkModelRsp.$Properties {
        }

        /** Represents a MarkModelRsp. */
        class MarkModelRsp {

            /**
             * Constructs a new MarkModelRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.pip.MarkModelRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** MarkModelRsp opCode. */
            opCode: number;

            /** MarkModelRsp type. */
            type: number;

            /** MarkModelRsp subType. */
            subType: number;

            /** MarkModelRsp versions. */
            versions: (number|Long)[];

            /** MarkModelRsp indexValue. */
            indexValue: string;

            /** MarkModelRsp appAreaId. */
            appAreaId: string;

            /** MarkModelRsp extra. */
            extra: string;

            /**
             * Creates a new MarkModelRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns MarkModelRsp instance
             */
            static create(properties: platform.pip.MarkModelRsp.$Shape): platform.pip.MarkModelRsp & platform.pip.MarkModelRsp.$Shape;
            static create(properties?: platform.pip.MarkModelRsp.$Properties): platform.pip.MarkModelRsp;

            /**
             * Encodes the specified MarkModelRsp message. Does not implicitly {@link platform.pip.MarkModelRsp.verify|verify} messages.
             * @param message MarkModelRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.pip.MarkModelRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a MarkModelRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.pip.MarkModelRsp & platform.pip.MarkModelRsp.$Shape} MarkModelRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.pip.MarkModelRsp & platform.pip.MarkModelRsp.$Shape;
        }

        namespace MarkModelRsp {

            /** Properties of a MarkModelRsp. */
            interface $Properties {

                /** MarkModelRsp opCode */
                opCode?: (number|null);

                /** MarkModelRsp type */
                type?: (number|null);

                /** MarkModelRsp subType */
                subType?: (number|null);

                /** MarkModelRsp versions */
                versions?: ((number|Long)[]|null);

                /** MarkModelRsp indexValue */
                indexValue?: (string|null);

                /** MarkModelRsp appAreaId */
                appAreaId?: (string|null);

                /** MarkModelRsp extra */
                extra?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a MarkModelRsp. */
            type $Shape = platform.pip.MarkModelRsp.$Properties;
        }

        /**
         * Properties of a DetailModelAnnexReq.
         * @deprecated Use platform.pip.DetailModelAnnexReq.$Properties instead.
         */
        interface IDetailModelAnnexReq extends platform.pip.DetailModelAnnexReq.$Properties {
        }

        /** Represents a DetailModelAnnexReq. */
        class DetailModelAnnexReq {

            /**
             * Constructs a new DetailModelAnnexReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.pip.DetailModelAnnexReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** DetailModelAnnexReq type. */
            type: number;

            /** DetailModelAnnexReq subType. */
            subType: number;

            /** DetailModelAnnexReq indexValue. */
            indexValue: string;

            /** DetailModelAnnexReq annexStatusDtos. */
            annexStatusDtos: platform.pip.PipModelAnnexStatusDto.$Properties[];

            /** DetailModelAnnexReq appAreaId. */
            appAreaId: string;

            /** DetailModelAnnexReq extra. */
            extra: string;

            /**
             * Creates a new DetailModelAnnexReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns DetailModelAnnexReq instance
             */
            static create(properties: platform.pip.DetailModelAnnexReq.$Shape): platform.pip.DetailModelAnnexReq & platform.pip.DetailModelAnnexReq.$Shape;
            static create(properties?: platform.pip.DetailModelAnnexReq.$Properties): platform.pip.DetailModelAnnexReq;

            /**
             * Encodes the specified DetailModelAnnexReq message. Does not implicitly {@link platform.pip.DetailModelAnnexReq.verify|verify} messages.
             * @param message DetailModelAnnexReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.pip.DetailModelAnnexReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a DetailModelAnnexReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.pip.DetailModelAnnexReq & platform.pip.DetailModelAnnexReq.$Shape} DetailModelAnnexReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.pip.DetailModelAnnexReq & platform.pip.DetailModelAnnexReq.$Shape;
        }

        namespace DetailModelAnnexReq {

            /** Properties of a DetailModelAnnexReq. */
            interface $Properties {

                /** DetailModelAnnexReq type */
                type?: (number|null);

                /** DetailModelAnnexReq subType */
                subType?: (number|null);

                /** DetailModelAnnexReq indexValue */
                indexValue?: (string|null);

                /** DetailModelAnnexReq annexStatusDtos */
                annexStatusDtos?: (platform.pip.PipModelAnnexStatusDto.$Properties[]|null);

                /** DetailModelAnnexReq appAreaId */
                appAreaId?: (string|null);

                /** DetailModelAnnexReq extra */
                extra?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a DetailModelAnnexReq. */
            type $Shape = platform.pip.DetailModelAnnexReq.$Properties;
        }

        /**
         * Properties of a DetailModelAnnexRsp.
         * @deprecated Use platform.pip.DetailModelAnnexRsp.$Properties instead.
         */
        interface IDetailModelAnnexRsp extends platform.pip.DetailModelAnnexRsp.$Properties {
        }

        /** Represents a DetailModelAnnexRsp. */
        class DetailModelAnnexRsp {

            /**
             * Constructs a new DetailModelAnnexRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.pip.DetailModelAnnexRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** DetailModelAnnexRsp opCode. */
            opCode: number;

            /** DetailModelAnnexRsp type. */
            type: number;

            /** DetailModelAnnexRsp subType. */
            subType: number;

            /** DetailModelAnnexRsp indexValue. */
            indexValue: string;

            /** DetailModelAnnexRsp annexStatusDtos. */
            annexStatusDtos: platform.pip.PipModelAnnexStatusDto.$Properties[];

            /** DetailModelAnnexRsp appAreaId. */
            appAreaId: string;

            /** DetailModelAnnexRsp extra. */
            extra: string;

            /**
             * Creates a new DetailModelAnnexRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns DetailModelAnnexRsp instance
             */
            static create(properties: platform.pip.DetailModelAnnexRsp.$Shape): platform.pip.DetailModelAnnexRsp & platform.pip.DetailModelAnnexRsp.$Shape;
            static create(properties?: platform.pip.DetailModelAnnexRsp.$Properties): platform.pip.DetailModelAnnexRsp;

            /**
             * Encodes the specified DetailModelAnnexRsp message. Does not implicitly {@link platform.pip.DetailModelAnnexRsp.verify|verify} messages.
             * @param message DetailModelAnnexRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.pip.DetailModelAnnexRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a DetailModelAnnexRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.pip.DetailModelAnnexRsp & platform.pip.DetailModelAnnexRsp.$Shape} DetailModelAnnexRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.pip.DetailModelAnnexRsp & platform.pip.DetailModelAnnexRsp.$Shape;
        }

        namespace DetailModelAnnexRsp {

            /** Properties of a DetailModelAnnexRsp. */
            interface $Properties {

                /** DetailModelAnnexRsp opCode */
                opCode?: (number|null);

                /** DetailModelAnnexRsp type */
                type?: (number|null);

                /** DetailModelAnnexRsp subType */
                subType?: (number|null);

                /** DetailModelAnnexRsp indexValue */
                indexValue?: (string|null);

                /** DetailModelAnnexRsp annexStatusDtos */
                annexStatusDtos?: (platform.pip.PipModelAnnexStatusDto.$Properties[]|null);

                /** DetailModelAnnexRsp appAreaId */
                appAreaId?: (string|null);

                /** DetailModelAnnexRsp extra */
                extra?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a DetailModelAnnexRsp. */
            type $Shape = platform.pip.DetailModelAnnexRsp.$Properties;
        }
    }

    /** Namespace promotion. */
    namespace promotion {

        /**
         * Properties of a StageInfoDto.
         * @deprecated Use platform.promotion.StageInfoDto.$Properties instead.
         */
        interface IStageInfoDto extends platform.promotion.StageInfoDto.$Properties {
        }

        /** Represents a StageInfoDto. */
        class StageInfoDto {

            /**
             * Constructs a new StageInfoDto.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.promotion.StageInfoDto.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** StageInfoDto id. */
            id: number;

            /** StageInfoDto name. */
            name: string;

            /** StageInfoDto introduction. */
            introduction: string;

            /** StageInfoDto overFlg. */
            overFlg: number;

            /** StageInfoDto progressRate. */
            progressRate: (number|Long);

            /** StageInfoDto aims. */
            aims: (number|Long);

            /** StageInfoDto rewardStatus. */
            rewardStatus: number;

            /** StageInfoDto rewardStatusExtra. */
            rewardStatusExtra: string;

            /** StageInfoDto reward. */
            reward: string;

            /** StageInfoDto startTime. */
            startTime: (number|Long);

            /** StageInfoDto endTime. */
            endTime: (number|Long);

            /**
             * Creates a new StageInfoDto instance using the specified properties.
             * @param [properties] Properties to set
             * @returns StageInfoDto instance
             */
            static create(properties: platform.promotion.StageInfoDto.$Shape): platform.promotion.StageInfoDto & platform.promotion.StageInfoDto.$Shape;
            static create(properties?: platform.promotion.StageInfoDto.$Properties): platform.promotion.StageInfoDto;

            /**
             * Encodes the specified StageInfoDto message. Does not implicitly {@link platform.promotion.StageInfoDto.verify|verify} messages.
             * @param message StageInfoDto message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.promotion.StageInfoDto.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a StageInfoDto message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.promotion.StageInfoDto & platform.promotion.StageInfoDto.$Shape} StageInfoDto
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.promotion.StageInfoDto & platform.promotion.StageInfoDto.$Shape;
        }

        namespace StageInfoDto {

            /** Properties of a StageInfoDto. */
            interface $Properties {

                /** StageInfoDto id */
                id?: (number|null);

                /** StageInfoDto name */
                name?: (string|null);

                /** StageInfoDto introduction */
                introduction?: (string|null);

                /** StageInfoDto overFlg */
                overFlg?: (number|null);

                /** StageInfoDto progressRate */
                progressRate?: (number|Long|null);

                /** StageInfoDto aims */
                aims?: (number|Long|null);

                /** StageInfoDto rewardStatus */
                rewardStatus?: (number|null);

                /** StageInfoDto rewardStatusExtra */
                rewardStatusExtra?: (string|null);

                /** StageInfoDto reward */
                reward?: (string|null);

                /** StageInfoDto startTime */
                startTime?: (number|Long|null);

                /** StageInfoDto endTime */
                endTime?: (number|Long|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a StageInfoDto. */
            type $Shape = platform.promotion.StageInfoDto.$Properties;
        }

        /**
         * Properties of a PromotionBehaviorReq.
         * @deprecated Use platform.promotion.PromotionBehaviorReq.$Properties instead.
         */
        interface IPromotionBehaviorReq extends platform.promotion.PromotionBehaviorReq.$Properties {
        }

        /** Represents a PromotionBehaviorReq. */
        class PromotionBehaviorReq {

            /**
             * Constructs a new PromotionBehaviorReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.promotion.PromotionBehaviorReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** PromotionBehaviorReq appAreaId. */
            appAreaId: string;

            /** PromotionBehaviorReq behaviorType. */
            behaviorType: number;

            /** PromotionBehaviorReq num. */
            num: (number|Long);

            /** PromotionBehaviorReq index. */
            index: string;

            /** PromotionBehaviorReq callerId. */
            callerId: number;

            /** PromotionBehaviorReq extra. */
            extra: string;

            /**
             * Creates a new PromotionBehaviorReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns PromotionBehaviorReq instance
             */
            static create(properties: platform.promotion.PromotionBehaviorReq.$Shape): platform.promotion.PromotionBehaviorReq & platform.promotion.PromotionBehaviorReq.$Shape;
            static create(properties?: platform.promotion.PromotionBehaviorReq.$Properties): platform.promotion.PromotionBehaviorReq;

            /**
             * Encodes the specified PromotionBehaviorReq message. Does not implicitly {@link platform.promotion.PromotionBehaviorReq.verify|verify} messages.
             * @param message PromotionBehaviorReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.promotion.PromotionBehaviorReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a PromotionBehaviorReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.promotion.PromotionBehaviorReq & platform.promotion.PromotionBehaviorReq.$Shape} PromotionBehaviorReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.promotion.PromotionBehaviorReq & platform.promotion.PromotionBehaviorReq.$Shape;
        }

        namespace PromotionBehaviorReq {

            /** Properties of a PromotionBehaviorReq. */
            interface $Properties {

                /** PromotionBehaviorReq appAreaId */
                appAreaId?: (string|null);

                /** PromotionBehaviorReq behaviorType */
                behaviorType?: (number|null);

                /** PromotionBehaviorReq num */
                num?: (number|Long|null);

                /** PromotionBehaviorReq index */
                index?: (string|null);

                /** PromotionBehaviorReq callerId */
                callerId?: (number|null);

                /** PromotionBehaviorReq extra */
                extra?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a PromotionBehaviorReq. */
            type $Shape = platform.promotion.PromotionBehaviorReq.$Properties;
        }

        /**
         * Properties of a PromotionBehaviorRsp.
         * @deprecated Use platform.promotion.PromotionBehaviorRsp.$Properties instead.
         */
        interface IPromotionBehaviorRsp extends platform.promotion.PromotionBehaviorRsp.$Properties {
        }

        /** Represents a PromotionBehaviorRsp. */
        class PromotionBehaviorRsp {

            /**
             * Constructs a new PromotionBehaviorRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.promotion.PromotionBehaviorRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /**
             * Creates a new PromotionBehaviorRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns PromotionBehaviorRsp instance
             */
            static create(properties: platform.promotion.PromotionBehaviorRsp.$Shape): platform.promotion.PromotionBehaviorRsp & platform.promotion.PromotionBehaviorRsp.$Shape;
            static create(properties?: platform.promotion.PromotionBehaviorRsp.$Properties): platform.promotion.PromotionBehaviorRsp;

            /**
             * Encodes the specified PromotionBehaviorRsp message. Does not implicitly {@link platform.promotion.PromotionBehaviorRsp.verify|verify} messages.
             * @param message PromotionBehaviorRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.promotion.PromotionBehaviorRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a PromotionBehaviorRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.promotion.PromotionBehaviorRsp & platform.promotion.PromotionBehaviorRsp.$Shape} PromotionBehaviorRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.promotion.PromotionBehaviorRsp & platform.promotion.PromotionBehaviorRsp.$Shape;
        }

        namespace PromotionBehaviorRsp {

            /** Properties of a PromotionBehaviorRsp. */
            interface $Properties {

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a PromotionBehaviorRsp. */
            type $Shape = platform.promotion.PromotionBehaviorRsp.$Properties;
        }

        /**
         * Properties of a PromotionInfoReq.
         * @deprecated Use platform.promotion.PromotionInfoReq.$Properties instead.
         */
        interface IPromotionInfoReq extends platform.promotion.PromotionInfoReq.$Properties {
        }

        /** Represents a PromotionInfoReq. */
        class PromotionInfoReq {

            /**
             * Constructs a new PromotionInfoReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.promotion.PromotionInfoReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** PromotionInfoReq appAreaId. */
            appAreaId: string;

            /** PromotionInfoReq promotionId. */
            promotionId: (number|Long);

            /** PromotionInfoReq index. */
            index: string;

            /** PromotionInfoReq extra. */
            extra: string;

            /** PromotionInfoReq stageIds. */
            stageIds: number[];

            /**
             * Creates a new PromotionInfoReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns PromotionInfoReq instance
             */
            static create(properties: platform.promotion.PromotionInfoReq.$Shape): platform.promotion.PromotionInfoReq & platform.promotion.PromotionInfoReq.$Shape;
            static create(properties?: platform.promotion.PromotionInfoReq.$Properties): platform.promotion.PromotionInfoReq;

            /**
             * Encodes the specified PromotionInfoReq message. Does not implicitly {@link platform.promotion.PromotionInfoReq.verify|verify} messages.
             * @param message PromotionInfoReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.promotion.PromotionInfoReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a PromotionInfoReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.promotion.PromotionInfoReq & platform.promotion.PromotionInfoReq.$Shape} PromotionInfoReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.promotion.PromotionInfoReq & platform.promotion.PromotionInfoReq.$Shape;
        }

        namespace PromotionInfoReq {

            /** Properties of a PromotionInfoReq. */
            interface $Properties {

                /** PromotionInfoReq appAreaId */
                appAreaId?: (string|null);

                /** PromotionInfoReq promotionId */
                promotionId?: (number|Long|null);

                /** PromotionInfoReq index */
                index?: (string|null);

                /** PromotionInfoReq extra */
                extra?: (string|null);

                /** PromotionInfoReq stageIds */
                stageIds?: (number[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a PromotionInfoReq. */
            type $Shape = platform.promotion.PromotionInfoReq.$Properties;
        }

        /**
         * Properties of a PromotionInfoRsp.
         * @deprecated Use platform.promotion.PromotionInfoRsp.$Properties instead.
         */
        interface IPromotionInfoRsp extends platform.promotion.PromotionInfoRsp.$Properties {
        }

        /** Represents a PromotionInfoRsp. */
        class PromotionInfoRsp {

            /**
             * Constructs a new PromotionInfoRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.promotion.PromotionInfoRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** PromotionInfoRsp opCode. */
            opCode: number;

            /** PromotionInfoRsp appId. */
            appId: number;

            /** PromotionInfoRsp appAreaId. */
            appAreaId: string;

            /** PromotionInfoRsp promotionId. */
            promotionId: (number|Long);

            /** PromotionInfoRsp name. */
            name: string;

            /** PromotionInfoRsp iconUrl. */
            iconUrl: string;

            /** PromotionInfoRsp index. */
            index: string;

            /** PromotionInfoRsp introduction. */
            introduction: string;

            /** PromotionInfoRsp startTime. */
            startTime: (number|Long);

            /** PromotionInfoRsp endTime. */
            endTime: (number|Long);

            /** PromotionInfoRsp stageInfos. */
            stageInfos: platform.promotion.StageInfoDto.$Properties[];

            /** PromotionInfoRsp extra. */
            extra: string;

            /**
             * Creates a new PromotionInfoRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns PromotionInfoRsp instance
             */
            static create(properties: platform.promotion.PromotionInfoRsp.$Shape): platform.promotion.PromotionInfoRsp & platform.promotion.PromotionInfoRsp.$Shape;
            static create(properties?: platform.promotion.PromotionInfoRsp.$Properties): platform.promotion.PromotionInfoRsp;

            /**
             * Encodes the specified PromotionInfoRsp message. Does not implicitly {@link platform.promotion.PromotionInfoRsp.verify|verify} messages.
             * @param message PromotionInfoRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.promotion.PromotionInfoRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a PromotionInfoRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.promotion.PromotionInfoRsp & platform.promotion.PromotionInfoRsp.$Shape} PromotionInfoRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.promotion.PromotionInfoRsp & platform.promotion.PromotionInfoRsp.$Shape;
        }

        namespace PromotionInfoRsp {

            /** Properties of a PromotionInfoRsp. */
            interface $Properties {

                /** PromotionInfoRsp opCode */
                opCode?: (number|null);

                /** PromotionInfoRsp appId */
                appId?: (number|null);

                /** PromotionInfoRsp appAreaId */
                appAreaId?: (string|null);

                /** PromotionInfoRsp promotionId */
                promotionId?: (number|Long|null);

                /** PromotionInfoRsp name */
                name?: (string|null);

                /** PromotionInfoRsp iconUrl */
                iconUrl?: (string|null);

                /** PromotionInfoRsp index */
                index?: (string|null);

                /** PromotionInfoRsp introduction */
                introduction?: (string|null);

                /** PromotionInfoRsp startTime */
                startTime?: (number|Long|null);

                /** PromotionInfoRsp endTime */
                endTime?: (number|Long|null);

                /** PromotionInfoRsp stageInfos */
                stageInfos?: (platform.promotion.StageInfoDto.$Properties[]|null);

                /** PromotionInfoRsp extra */
                extra?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a PromotionInfoRsp. */
            type $Shape = platform.promotion.PromotionInfoRsp.$Properties;
        }

        /**
         * Properties of a PromotionRewardReq.
         * @deprecated Use platform.promotion.PromotionRewardReq.$Properties instead.
         */
        interface IPromotionRewardReq extends platform.promotion.PromotionRewardReq.$Properties {
        }

        /** Represents a PromotionRewardReq. */
        class PromotionRewardReq {

            /**
             * Constructs a new PromotionRewardReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.promotion.PromotionRewardReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** PromotionRewardReq appAreaId. */
            appAreaId: string;

            /** PromotionRewardReq promotionId. */
            promotionId: (number|Long);

            /** PromotionRewardReq stageId. */
            stageId: number;

            /** PromotionRewardReq index. */
            index: string;

            /** PromotionRewardReq rewardOp. */
            rewardOp: string;

            /** PromotionRewardReq extra. */
            extra: string;

            /**
             * Creates a new PromotionRewardReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns PromotionRewardReq instance
             */
            static create(properties: platform.promotion.PromotionRewardReq.$Shape): platform.promotion.PromotionRewardReq & platform.promotion.PromotionRewardReq.$Shape;
            static create(properties?: platform.promotion.PromotionRewardReq.$Properties): platform.promotion.PromotionRewardReq;

            /**
             * Encodes the specified PromotionRewardReq message. Does not implicitly {@link platform.promotion.PromotionRewardReq.verify|verify} messages.
             * @param message PromotionRewardReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.promotion.PromotionRewardReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a PromotionRewardReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.promotion.PromotionRewardReq & platform.promotion.PromotionRewardReq.$Shape} PromotionRewardReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.promotion.PromotionRewardReq & platform.promotion.PromotionRewardReq.$Shape;
        }

        namespace PromotionRewardReq {

            /** Properties of a PromotionRewardReq. */
            interface $Properties {

                /** PromotionRewardReq appAreaId */
                appAreaId?: (string|null);

                /** PromotionRewardReq promotionId */
                promotionId?: (number|Long|null);

                /** PromotionRewardReq stageId */
                stageId?: (number|null);

                /** PromotionRewardReq index */
                index?: (string|null);

                /** PromotionRewardReq rewardOp */
                rewardOp?: (string|null);

                /** PromotionRewardReq extra */
                extra?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a PromotionRewardReq. */
            type $Shape = platform.promotion.PromotionRewardReq.$Properties;
        }

        /**
         * Properties of a PromotionRewardRsp.
         * @deprecated Use platform.promotion.PromotionRewardRsp.$Properties instead.
         */
        interface IPromotionRewardRsp extends platform.promotion.PromotionRewardRsp.$Properties {
        }

        /** Represents a PromotionRewardRsp. */
        class PromotionRewardRsp {

            /**
             * Constructs a new PromotionRewardRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.promotion.PromotionRewardRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** PromotionRewardRsp opCode. */
            opCode: number;

            /** PromotionRewardRsp appAreaId. */
            appAreaId: string;

            /** PromotionRewardRsp promotionId. */
            promotionId: (number|Long);

            /** PromotionRewardRsp stageId. */
            stageId: number;

            /** PromotionRewardRsp index. */
            index: string;

            /** PromotionRewardRsp rewardOp. */
            rewardOp: string;

            /** PromotionRewardRsp rewardStatus. */
            rewardStatus: number;

            /** PromotionRewardRsp rewardStatusExtra. */
            rewardStatusExtra: string;

            /** PromotionRewardRsp extra. */
            extra: string;

            /**
             * Creates a new PromotionRewardRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns PromotionRewardRsp instance
             */
            static create(properties: platform.promotion.PromotionRewardRsp.$Shape): platform.promotion.PromotionRewardRsp & platform.promotion.PromotionRewardRsp.$Shape;
            static create(properties?: platform.promotion.PromotionRewardRsp.$Properties): platform.promotion.PromotionRewardRsp;

            /**
             * Encodes the specified PromotionRewardRsp message. Does not implicitly {@link platform.promotion.PromotionRewardRsp.verify|verify} messages.
             * @param message PromotionRewardRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.promotion.PromotionRewardRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a PromotionRewardRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.promotion.PromotionRewardRsp & platform.promotion.PromotionRewardRsp.$Shape} PromotionRewardRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.promotion.PromotionRewardRsp & platform.promotion.PromotionRewardRsp.$Shape;
        }

        namespace PromotionRewardRsp {

            /** Properties of a PromotionRewardRsp. */
            interface $Properties {

                /** PromotionRewardRsp opCode */
                opCode?: (number|null);

                /** PromotionRewardRsp appAreaId */
                appAreaId?: (string|null);

                /** PromotionRewardRsp promotionId */
                promotionId?: (number|Long|null);

                /** PromotionRewardRsp stageId */
                stageId?: (number|null);

                /** PromotionRewardRsp index */
                index?: (string|null);

                /** PromotionRewardRsp rewardOp */
                rewardOp?: (string|null);

                /** PromotionRewardRsp rewardStatus */
                rewardStatus?: (number|null);

                /** PromotionRewardRsp rewardStatusExtra */
                rewardStatusExtra?: (string|null);

                /** PromotionRewardRsp extra */
                extra?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a PromotionRewardRsp. */
            type $Shape = platform.promotion.PromotionRewardRsp.$Properties;
        }
    }

    /** Namespace rank. */
    namespace rank {

        /**
         * Properties of an UpdRankReq.
         * @deprecated Use platform.rank.UpdRankReq.$Properties instead.
         */
        interface IUpdRankReq extends platform.rank.UpdRankReq.$Properties {
        }

        /** Represents an UpdRankReq. */
        class UpdRankReq {

            /**
             * Constructs a new UpdRankReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.rank.UpdRankReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UpdRankReq gameId. */
            gameId: string;

            /** UpdRankReq rankId. */
            rankId: string;

            /** UpdRankReq uid. */
            uid: string;

            /** UpdRankReq param. */
            param: number[];

            /**
             * Creates a new UpdRankReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UpdRankReq instance
             */
            static create(properties: platform.rank.UpdRankReq.$Shape): platform.rank.UpdRankReq & platform.rank.UpdRankReq.$Shape;
            static create(properties?: platform.rank.UpdRankReq.$Properties): platform.rank.UpdRankReq;

            /**
             * Encodes the specified UpdRankReq message. Does not implicitly {@link platform.rank.UpdRankReq.verify|verify} messages.
             * @param message UpdRankReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.rank.UpdRankReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UpdRankReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.rank.UpdRankReq & platform.rank.UpdRankReq.$Shape} UpdRankReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.rank.UpdRankReq & platform.rank.UpdRankReq.$Shape;
        }

        namespace UpdRankReq {

            /** Properties of an UpdRankReq. */
            interface $Properties {

                /** UpdRankReq gameId */
                gameId?: (string|null);

                /** UpdRankReq rankId */
                rankId?: (string|null);

                /** UpdRankReq uid */
                uid?: (string|null);

                /** UpdRankReq param */
                param?: (number[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UpdRankReq. */
            type $Shape = platform.rank.UpdRankReq.$Properties;
        }

        /**
         * Properties of an UpdRankOneParamReq.
         * @deprecated Use platform.rank.UpdRankOneParamReq.$Properties instead.
         */
        interface IUpdRankOneParamReq extends platform.rank.UpdRankOneParamReq.$Properties {
        }

        /** Represents an UpdRankOneParamReq. */
        class UpdRankOneParamReq {

            /**
             * Constructs a new UpdRankOneParamReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.rank.UpdRankOneParamReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UpdRankOneParamReq gameId. */
            gameId: string;

            /** UpdRankOneParamReq rankId. */
            rankId: string;

            /** UpdRankOneParamReq uid. */
            uid: string;

            /** UpdRankOneParamReq param. */
            param: number;

            /**
             * Creates a new UpdRankOneParamReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UpdRankOneParamReq instance
             */
            static create(properties: platform.rank.UpdRankOneParamReq.$Shape): platform.rank.UpdRankOneParamReq & platform.rank.UpdRankOneParamReq.$Shape;
            static create(properties?: platform.rank.UpdRankOneParamReq.$Properties): platform.rank.UpdRankOneParamReq;

            /**
             * Encodes the specified UpdRankOneParamReq message. Does not implicitly {@link platform.rank.UpdRankOneParamReq.verify|verify} messages.
             * @param message UpdRankOneParamReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.rank.UpdRankOneParamReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UpdRankOneParamReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.rank.UpdRankOneParamReq & platform.rank.UpdRankOneParamReq.$Shape} UpdRankOneParamReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.rank.UpdRankOneParamReq & platform.rank.UpdRankOneParamReq.$Shape;
        }

        namespace UpdRankOneParamReq {

            /** Properties of an UpdRankOneParamReq. */
            interface $Properties {

                /** UpdRankOneParamReq gameId */
                gameId?: (string|null);

                /** UpdRankOneParamReq rankId */
                rankId?: (string|null);

                /** UpdRankOneParamReq uid */
                uid?: (string|null);

                /** UpdRankOneParamReq param */
                param?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UpdRankOneParamReq. */
            type $Shape = platform.rank.UpdRankOneParamReq.$Properties;
        }

        /**
         * Properties of an UpdRankReqV2.
         * @deprecated Use platform.rank.UpdRankReqV2.$Properties instead.
         */
        interface IUpdRankReqV2 extends platform.rank.UpdRankReqV2.$Properties {
        }

        /** Represents an UpdRankReqV2. */
        class UpdRankReqV2 {

            /**
             * Constructs a new UpdRankReqV2.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.rank.UpdRankReqV2.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UpdRankReqV2 gameId. */
            gameId: string;

            /** UpdRankReqV2 rankId. */
            rankId: string;

            /** UpdRankReqV2 uid. */
            uid: string;

            /** UpdRankReqV2 param. */
            param: (number|Long)[];

            /**
             * Creates a new UpdRankReqV2 instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UpdRankReqV2 instance
             */
            static create(properties: platform.rank.UpdRankReqV2.$Shape): platform.rank.UpdRankReqV2 & platform.rank.UpdRankReqV2.$Shape;
            static create(properties?: platform.rank.UpdRankReqV2.$Properties): platform.rank.UpdRankReqV2;

            /**
             * Encodes the specified UpdRankReqV2 message. Does not implicitly {@link platform.rank.UpdRankReqV2.verify|verify} messages.
             * @param message UpdRankReqV2 message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.rank.UpdRankReqV2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UpdRankReqV2 message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.rank.UpdRankReqV2 & platform.rank.UpdRankReqV2.$Shape} UpdRankReqV2
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.rank.UpdRankReqV2 & platform.rank.UpdRankReqV2.$Shape;
        }

        namespace UpdRankReqV2 {

            /** Properties of an UpdRankReqV2. */
            interface $Properties {

                /** UpdRankReqV2 gameId */
                gameId?: (string|null);

                /** UpdRankReqV2 rankId */
                rankId?: (string|null);

                /** UpdRankReqV2 uid */
                uid?: (string|null);

                /** UpdRankReqV2 param */
                param?: ((number|Long)[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UpdRankReqV2. */
            type $Shape = platform.rank.UpdRankReqV2.$Properties;
        }

        /**
         * Properties of an UpdRankRsp.
         * @deprecated Use platform.rank.UpdRankRsp.$Properties instead.
         */
        interface IUpdRankRsp extends platform.rank.UpdRankRsp.$Properties {
        }

        /** Represents an UpdRankRsp. */
        class UpdRankRsp {

            /**
             * Constructs a new UpdRankRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.rank.UpdRankRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UpdRankRsp updResult. */
            updResult: boolean;

            /**
             * Creates a new UpdRankRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UpdRankRsp instance
             */
            static create(properties: platform.rank.UpdRankRsp.$Shape): platform.rank.UpdRankRsp & platform.rank.UpdRankRsp.$Shape;
            static create(properties?: platform.rank.UpdRankRsp.$Properties): platform.rank.UpdRankRsp;

            /**
             * Encodes the specified UpdRankRsp message. Does not implicitly {@link platform.rank.UpdRankRsp.verify|verify} messages.
             * @param message UpdRankRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.rank.UpdRankRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UpdRankRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.rank.UpdRankRsp & platform.rank.UpdRankRsp.$Shape} UpdRankRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.rank.UpdRankRsp & platform.rank.UpdRankRsp.$Shape;
        }

        namespace UpdRankRsp {

            /** Properties of an UpdRankRsp. */
            interface $Properties {

                /** UpdRankRsp updResult */
                updResult?: (boolean|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UpdRankRsp. */
            type $Shape = platform.rank.UpdRankRsp.$Properties;
        }

        /**
         * Properties of an UpdRankOneParamRsp.
         * @deprecated Use platform.rank.UpdRankOneParamRsp.$Properties instead.
         */
        interface IUpdRankOneParamRsp extends platform.rank.UpdRankOneParamRsp.$Properties {
        }

        /** Represents an UpdRankOneParamRsp. */
        class UpdRankOneParamRsp {

            /**
             * Constructs a new UpdRankOneParamRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.rank.UpdRankOneParamRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UpdRankOneParamRsp updResult. */
            updResult: boolean;

            /**
             * Creates a new UpdRankOneParamRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UpdRankOneParamRsp instance
             */
            static create(properties: platform.rank.UpdRankOneParamRsp.$Shape): platform.rank.UpdRankOneParamRsp & platform.rank.UpdRankOneParamRsp.$Shape;
            static create(properties?: platform.rank.UpdRankOneParamRsp.$Properties): platform.rank.UpdRankOneParamRsp;

            /**
             * Encodes the specified UpdRankOneParamRsp message. Does not implicitly {@link platform.rank.UpdRankOneParamRsp.verify|verify} messages.
             * @param message UpdRankOneParamRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.rank.UpdRankOneParamRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UpdRankOneParamRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.rank.UpdRankOneParamRsp & platform.rank.UpdRankOneParamRsp.$Shape} UpdRankOneParamRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.rank.UpdRankOneParamRsp & platform.rank.UpdRankOneParamRsp.$Shape;
        }

        namespace UpdRankOneParamRsp {

            /** Properties of an UpdRankOneParamRsp. */
            interface $Properties {

                /** UpdRankOneParamRsp updResult */
                updResult?: (boolean|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UpdRankOneParamRsp. */
            type $Shape = platform.rank.UpdRankOneParamRsp.$Properties;
        }

        /**
         * Properties of an UpdRankRspV2.
         * @deprecated Use platform.rank.UpdRankRspV2.$Properties instead.
         */
        interface IUpdRankRspV2 extends platform.rank.UpdRankRspV2.$Properties {
        }

        /** Represents an UpdRankRspV2. */
        class UpdRankRspV2 {

            /**
             * Constructs a new UpdRankRspV2.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.rank.UpdRankRspV2.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UpdRankRspV2 updResult. */
            updResult: boolean;

            /**
             * Creates a new UpdRankRspV2 instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UpdRankRspV2 instance
             */
            static create(properties: platform.rank.UpdRankRspV2.$Shape): platform.rank.UpdRankRspV2 & platform.rank.UpdRankRspV2.$Shape;
            static create(properties?: platform.rank.UpdRankRspV2.$Properties): platform.rank.UpdRankRspV2;

            /**
             * Encodes the specified UpdRankRspV2 message. Does not implicitly {@link platform.rank.UpdRankRspV2.verify|verify} messages.
             * @param message UpdRankRspV2 message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.rank.UpdRankRspV2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UpdRankRspV2 message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.rank.UpdRankRspV2 & platform.rank.UpdRankRspV2.$Shape} UpdRankRspV2
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.rank.UpdRankRspV2 & platform.rank.UpdRankRspV2.$Shape;
        }

        namespace UpdRankRspV2 {

            /** Properties of an UpdRankRspV2. */
            interface $Properties {

                /** UpdRankRspV2 updResult */
                updResult?: (boolean|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UpdRankRspV2. */
            type $Shape = platform.rank.UpdRankRspV2.$Properties;
        }

        /**
         * Properties of a RankInfoReq.
         * @deprecated Use platform.rank.RankInfoReq.$Properties instead.
         */
        interface IRankInfoReq extends platform.rank.RankInfoReq.$Properties {
        }

        /** Represents a RankInfoReq. */
        class RankInfoReq {

            /**
             * Constructs a new RankInfoReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.rank.RankInfoReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** RankInfoReq rankId. */
            rankId: string;

            /** RankInfoReq gameId. */
            gameId: string;

            /** RankInfoReq start. */
            start: number;

            /** RankInfoReq size. */
            size: number;

            /**
             * Creates a new RankInfoReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns RankInfoReq instance
             */
            static create(properties: platform.rank.RankInfoReq.$Shape): platform.rank.RankInfoReq & platform.rank.RankInfoReq.$Shape;
            static create(properties?: platform.rank.RankInfoReq.$Properties): platform.rank.RankInfoReq;

            /**
             * Encodes the specified RankInfoReq message. Does not implicitly {@link platform.rank.RankInfoReq.verify|verify} messages.
             * @param message RankInfoReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.rank.RankInfoReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a RankInfoReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.rank.RankInfoReq & platform.rank.RankInfoReq.$Shape} RankInfoReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.rank.RankInfoReq & platform.rank.RankInfoReq.$Shape;
        }

        namespace RankInfoReq {

            /** Properties of a RankInfoReq. */
            interface $Properties {

                /** RankInfoReq rankId */
                rankId?: (string|null);

                /** RankInfoReq gameId */
                gameId?: (string|null);

                /** RankInfoReq start */
                start?: (number|null);

                /** RankInfoReq size */
                size?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a RankInfoReq. */
            type $Shape = platform.rank.RankInfoReq.$Properties;
        }

        /**
         * Properties of a RankInfoByTimeReq.
         * @deprecated Use platform.rank.RankInfoByTimeReq.$Properties instead.
         */
        interface IRankInfoByTimeReq extends platform.rank.RankInfoByTimeReq.$Properties {
        }

        /** Represents a RankInfoByTimeReq. */
        class RankInfoByTimeReq {

            /**
             * Constructs a new RankInfoByTimeReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.rank.RankInfoByTimeReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** RankInfoByTimeReq rankId. */
            rankId: string;

            /** RankInfoByTimeReq gameId. */
            gameId: string;

            /** RankInfoByTimeReq start. */
            start: number;

            /** RankInfoByTimeReq size. */
            size: number;

            /** RankInfoByTimeReq timestamp. */
            timestamp: (number|Long);

            /**
             * Creates a new RankInfoByTimeReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns RankInfoByTimeReq instance
             */
            static create(properties: platform.rank.RankInfoByTimeReq.$Shape): platform.rank.RankInfoByTimeReq & platform.rank.RankInfoByTimeReq.$Shape;
            static create(properties?: platform.rank.RankInfoByTimeReq.$Properties): platform.rank.RankInfoByTimeReq;

            /**
             * Encodes the specified RankInfoByTimeReq message. Does not implicitly {@link platform.rank.RankInfoByTimeReq.verify|verify} messages.
             * @param message RankInfoByTimeReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.rank.RankInfoByTimeReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a RankInfoByTimeReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.rank.RankInfoByTimeReq & platform.rank.RankInfoByTimeReq.$Shape} RankInfoByTimeReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.rank.RankInfoByTimeReq & platform.rank.RankInfoByTimeReq.$Shape;
        }

        namespace RankInfoByTimeReq {

            /** Properties of a RankInfoByTimeReq. */
            interface $Properties {

                /** RankInfoByTimeReq rankId */
                rankId?: (string|null);

                /** RankInfoByTimeReq gameId */
                gameId?: (string|null);

                /** RankInfoByTimeReq start */
                start?: (number|null);

                /** RankInfoByTimeReq size */
                size?: (number|null);

                /** RankInfoByTimeReq timestamp */
                timestamp?: (number|Long|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a RankInfoByTimeReq. */
            type $Shape = platform.rank.RankInfoByTimeReq.$Properties;
        }

        /**
         * Properties of a RankInfoReqV2.
         * @deprecated Use platform.rank.RankInfoReqV2.$Properties instead.
         */
        interface IRankInfoReqV2 extends platform.rank.RankInfoReqV2.$Properties {
        }

        /** Represents a RankInfoReqV2. */
        class RankInfoReqV2 {

            /**
             * Constructs a new RankInfoReqV2.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.rank.RankInfoReqV2.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** RankInfoReqV2 rankId. */
            rankId: string;

            /** RankInfoReqV2 gameId. */
            gameId: string;

            /** RankInfoReqV2 start. */
            start: number;

            /** RankInfoReqV2 size. */
            size: number;

            /** RankInfoReqV2 timestamp. */
            timestamp: (number|Long);

            /** RankInfoReqV2 reqId. */
            reqId: string;

            /**
             * Creates a new RankInfoReqV2 instance using the specified properties.
             * @param [properties] Properties to set
             * @returns RankInfoReqV2 instance
             */
            static create(properties: platform.rank.RankInfoReqV2.$Shape): platform.rank.RankInfoReqV2 & platform.rank.RankInfoReqV2.$Shape;
            static create(properties?: platform.rank.RankInfoReqV2.$Properties): platform.rank.RankInfoReqV2;

            /**
             * Encodes the specified RankInfoReqV2 message. Does not implicitly {@link platform.rank.RankInfoReqV2.verify|verify} messages.
             * @param message RankInfoReqV2 message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.rank.RankInfoReqV2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a RankInfoReqV2 message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.rank.RankInfoReqV2 & platform.rank.RankInfoReqV2.$Shape} RankInfoReqV2
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.rank.RankInfoReqV2 & platform.rank.RankInfoReqV2.$Shape;
        }

        namespace RankInfoReqV2 {

            /** Properties of a RankInfoReqV2. */
            interface $Properties {

                /** RankInfoReqV2 rankId */
                rankId?: (string|null);

                /** RankInfoReqV2 gameId */
                gameId?: (string|null);

                /** RankInfoReqV2 start */
                start?: (number|null);

                /** RankInfoReqV2 size */
                size?: (number|null);

                /** RankInfoReqV2 timestamp */
                timestamp?: (number|Long|null);

                /** RankInfoReqV2 reqId */
                reqId?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a RankInfoReqV2. */
            type $Shape = platform.rank.RankInfoReqV2.$Properties;
        }

        /**
         * Properties of a RankInfoRsp.
         * @deprecated Use platform.rank.RankInfoRsp.$Properties instead.
         */
        interface IRankInfoRsp extends platform.rank.RankInfoRsp.$Properties {
        }

        /** Represents a RankInfoRsp. */
        class RankInfoRsp {

            /**
             * Constructs a new RankInfoRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.rank.RankInfoRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** RankInfoRsp gameId. */
            gameId: string;

            /** RankInfoRsp rankId. */
            rankId: string;

            /** RankInfoRsp rankName. */
            rankName: string;

            /** RankInfoRsp userInRankInfoList. */
            userInRankInfoList: platform.rank.UserInRankInfo.$Properties[];

            /** RankInfoRsp timestamp. */
            timestamp: (number|Long);

            /**
             * Creates a new RankInfoRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns RankInfoRsp instance
             */
            static create(properties: platform.rank.RankInfoRsp.$Shape): platform.rank.RankInfoRsp & platform.rank.RankInfoRsp.$Shape;
            static create(properties?: platform.rank.RankInfoRsp.$Properties): platform.rank.RankInfoRsp;

            /**
             * Encodes the specified RankInfoRsp message. Does not implicitly {@link platform.rank.RankInfoRsp.verify|verify} messages.
             * @param message RankInfoRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.rank.RankInfoRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a RankInfoRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.rank.RankInfoRsp & platform.rank.RankInfoRsp.$Shape} RankInfoRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.rank.RankInfoRsp & platform.rank.RankInfoRsp.$Shape;
        }

        namespace RankInfoRsp {

            /** Properties of a RankInfoRsp. */
            interface $Properties {

                /** RankInfoRsp gameId */
                gameId?: (string|null);

                /** RankInfoRsp rankId */
                rankId?: (string|null);

                /** RankInfoRsp rankName */
                rankName?: (string|null);

                /** RankInfoRsp userInRankInfoList */
                userInRankInfoList?: (platform.rank.UserInRankInfo.$Properties[]|null);

                /** RankInfoRsp timestamp */
                timestamp?: (number|Long|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a RankInfoRsp. */
            type $Shape = platform.rank.RankInfoRsp.$Properties;
        }

        /**
         * Properties of a RankInfoRspV2.
         * @deprecated Use platform.rank.RankInfoRspV2.$Properties instead.
         */
        interface IRankInfoRspV2 extends platform.rank.RankInfoRspV2.$Properties {
        }

        /** Represents a RankInfoRspV2. */
        class RankInfoRspV2 {

            /**
             * Constructs a new RankInfoRspV2.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.rank.RankInfoRspV2.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** RankInfoRspV2 gameId. */
            gameId: string;

            /** RankInfoRspV2 rankId. */
            rankId: string;

            /** RankInfoRspV2 rankName. */
            rankName: string;

            /** RankInfoRspV2 userInRankInfoList. */
            userInRankInfoList: platform.rank.UserInRankInfoV2.$Properties[];

            /** RankInfoRspV2 timestamp. */
            timestamp: (number|Long);

            /** RankInfoRspV2 reqId. */
            reqId: string;

            /**
             * Creates a new RankInfoRspV2 instance using the specified properties.
             * @param [properties] Properties to set
             * @returns RankInfoRspV2 instance
             */
            static create(properties: platform.rank.RankInfoRspV2.$Shape): platform.rank.RankInfoRspV2 & platform.rank.RankInfoRspV2.$Shape;
            static create(properties?: platform.rank.RankInfoRspV2.$Properties): platform.rank.RankInfoRspV2;

            /**
             * Encodes the specified RankInfoRspV2 message. Does not implicitly {@link platform.rank.RankInfoRspV2.verify|verify} messages.
             * @param message RankInfoRspV2 message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.rank.RankInfoRspV2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a RankInfoRspV2 message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.rank.RankInfoRspV2 & platform.rank.RankInfoRspV2.$Shape} RankInfoRspV2
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.rank.RankInfoRspV2 & platform.rank.RankInfoRspV2.$Shape;
        }

        namespace RankInfoRspV2 {

            /** Properties of a RankInfoRspV2. */
            interface $Properties {

                /** RankInfoRspV2 gameId */
                gameId?: (string|null);

                /** RankInfoRspV2 rankId */
                rankId?: (string|null);

                /** RankInfoRspV2 rankName */
                rankName?: (string|null);

                /** RankInfoRspV2 userInRankInfoList */
                userInRankInfoList?: (platform.rank.UserInRankInfoV2.$Properties[]|null);

                /** RankInfoRspV2 timestamp */
                timestamp?: (number|Long|null);

                /** RankInfoRspV2 reqId */
                reqId?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a RankInfoRspV2. */
            type $Shape = platform.rank.RankInfoRspV2.$Properties;
        }

        /**
         * Properties of a UserInRankInfoReq.
         * @deprecated Use platform.rank.UserInRankInfoReq.$Properties instead.
         */
        interface IUserInRankInfoReq extends platform.rank.UserInRankInfoReq.$Properties {
        }

        /** Represents a UserInRankInfoReq. */
        class UserInRankInfoReq {

            /**
             * Constructs a new UserInRankInfoReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.rank.UserInRankInfoReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UserInRankInfoReq gameId. */
            gameId: string;

            /** UserInRankInfoReq rankId. */
            rankId: string;

            /** UserInRankInfoReq uid. */
            uid: string;

            /**
             * Creates a new UserInRankInfoReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserInRankInfoReq instance
             */
            static create(properties: platform.rank.UserInRankInfoReq.$Shape): platform.rank.UserInRankInfoReq & platform.rank.UserInRankInfoReq.$Shape;
            static create(properties?: platform.rank.UserInRankInfoReq.$Properties): platform.rank.UserInRankInfoReq;

            /**
             * Encodes the specified UserInRankInfoReq message. Does not implicitly {@link platform.rank.UserInRankInfoReq.verify|verify} messages.
             * @param message UserInRankInfoReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.rank.UserInRankInfoReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserInRankInfoReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.rank.UserInRankInfoReq & platform.rank.UserInRankInfoReq.$Shape} UserInRankInfoReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.rank.UserInRankInfoReq & platform.rank.UserInRankInfoReq.$Shape;
        }

        namespace UserInRankInfoReq {

            /** Properties of a UserInRankInfoReq. */
            interface $Properties {

                /** UserInRankInfoReq gameId */
                gameId?: (string|null);

                /** UserInRankInfoReq rankId */
                rankId?: (string|null);

                /** UserInRankInfoReq uid */
                uid?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a UserInRankInfoReq. */
            type $Shape = platform.rank.UserInRankInfoReq.$Properties;
        }

        /**
         * Properties of a UserInRankInfoByTimeReq.
         * @deprecated Use platform.rank.UserInRankInfoByTimeReq.$Properties instead.
         */
        interface IUserInRankInfoByTimeReq extends platform.rank.UserInRankInfoByTimeReq.$Properties {
        }

        /** Represents a UserInRankInfoByTimeReq. */
        class UserInRankInfoByTimeReq {

            /**
             * Constructs a new UserInRankInfoByTimeReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.rank.UserInRankInfoByTimeReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UserInRankInfoByTimeReq gameId. */
            gameId: string;

            /** UserInRankInfoByTimeReq rankId. */
            rankId: string;

            /** UserInRankInfoByTimeReq uid. */
            uid: string;

            /** UserInRankInfoByTimeReq timestamp. */
            timestamp: (number|Long);

            /**
             * Creates a new UserInRankInfoByTimeReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserInRankInfoByTimeReq instance
             */
            static create(properties: platform.rank.UserInRankInfoByTimeReq.$Shape): platform.rank.UserInRankInfoByTimeReq & platform.rank.UserInRankInfoByTimeReq.$Shape;
            static create(properties?: platform.rank.UserInRankInfoByTimeReq.$Properties): platform.rank.UserInRankInfoByTimeReq;

            /**
             * Encodes the specified UserInRankInfoByTimeReq message. Does not implicitly {@link platform.rank.UserInRankInfoByTimeReq.verify|verify} messages.
             * @param message UserInRankInfoByTimeReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.rank.UserInRankInfoByTimeReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserInRankInfoByTimeReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.rank.UserInRankInfoByTimeReq & platform.rank.UserInRankInfoByTimeReq.$Shape} UserInRankInfoByTimeReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.rank.UserInRankInfoByTimeReq & platform.rank.UserInRankInfoByTimeReq.$Shape;
        }

        namespace UserInRankInfoByTimeReq {

            /** Properties of a UserInRankInfoByTimeReq. */
            interface $Properties {

                /** UserInRankInfoByTimeReq gameId */
                gameId?: (string|null);

                /** UserInRankInfoByTimeReq rankId */
                rankId?: (string|null);

                /** UserInRankInfoByTimeReq uid */
                uid?: (string|null);

                /** UserInRankInfoByTimeReq timestamp */
                timestamp?: (number|Long|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a UserInRankInfoByTimeReq. */
            type $Shape = platform.rank.UserInRankInfoByTimeReq.$Properties;
        }

        /**
         * Properties of a UserInRankInfoReqV2.
         * @deprecated Use platform.rank.UserInRankInfoReqV2.$Properties instead.
         */
        interface IUserInRankInfoReqV2 extends platform.rank.UserInRankInfoReqV2.$Properties {
        }

        /** Represents a UserInRankInfoReqV2. */
        class UserInRankInfoReqV2 {

            /**
             * Constructs a new UserInRankInfoReqV2.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.rank.UserInRankInfoReqV2.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UserInRankInfoReqV2 gameId. */
            gameId: string;

            /** UserInRankInfoReqV2 rankId. */
            rankId: string;

            /** UserInRankInfoReqV2 uid. */
            uid: string;

            /** UserInRankInfoReqV2 timestamp. */
            timestamp: (number|Long);

            /**
             * Creates a new UserInRankInfoReqV2 instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserInRankInfoReqV2 instance
             */
            static create(properties: platform.rank.UserInRankInfoReqV2.$Shape): platform.rank.UserInRankInfoReqV2 & platform.rank.UserInRankInfoReqV2.$Shape;
            static create(properties?: platform.rank.UserInRankInfoReqV2.$Properties): platform.rank.UserInRankInfoReqV2;

            /**
             * Encodes the specified UserInRankInfoReqV2 message. Does not implicitly {@link platform.rank.UserInRankInfoReqV2.verify|verify} messages.
             * @param message UserInRankInfoReqV2 message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.rank.UserInRankInfoReqV2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserInRankInfoReqV2 message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.rank.UserInRankInfoReqV2 & platform.rank.UserInRankInfoReqV2.$Shape} UserInRankInfoReqV2
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.rank.UserInRankInfoReqV2 & platform.rank.UserInRankInfoReqV2.$Shape;
        }

        namespace UserInRankInfoReqV2 {

            /** Properties of a UserInRankInfoReqV2. */
            interface $Properties {

                /** UserInRankInfoReqV2 gameId */
                gameId?: (string|null);

                /** UserInRankInfoReqV2 rankId */
                rankId?: (string|null);

                /** UserInRankInfoReqV2 uid */
                uid?: (string|null);

                /** UserInRankInfoReqV2 timestamp */
                timestamp?: (number|Long|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a UserInRankInfoReqV2. */
            type $Shape = platform.rank.UserInRankInfoReqV2.$Properties;
        }

        /**
         * Properties of a UserInRankInfoRsp.
         * @deprecated Use platform.rank.UserInRankInfoRsp.$Properties instead.
         */
        interface IUserInRankInfoRsp extends platform.rank.UserInRankInfoRsp.$Properties {
        }

        /** Represents a UserInRankInfoRsp. */
        class UserInRankInfoRsp {

            /**
             * Constructs a new UserInRankInfoRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.rank.UserInRankInfoRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UserInRankInfoRsp userInRankInfo. */
            userInRankInfo?: (platform.rank.UserInRankInfo.$Properties|null);

            /** UserInRankInfoRsp ranking. */
            ranking: (number|Long);

            /** UserInRankInfoRsp gameId. */
            gameId: string;

            /** UserInRankInfoRsp rankId. */
            rankId: string;

            /** UserInRankInfoRsp rankName. */
            rankName: string;

            /** UserInRankInfoRsp uid. */
            uid: string;

            /** UserInRankInfoRsp rankRate. */
            rankRate: number;

            /** UserInRankInfoRsp timestamp. */
            timestamp: (number|Long);

            /**
             * Creates a new UserInRankInfoRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserInRankInfoRsp instance
             */
            static create(properties: platform.rank.UserInRankInfoRsp.$Shape): platform.rank.UserInRankInfoRsp & platform.rank.UserInRankInfoRsp.$Shape;
            static create(properties?: platform.rank.UserInRankInfoRsp.$Properties): platform.rank.UserInRankInfoRsp;

            /**
             * Encodes the specified UserInRankInfoRsp message. Does not implicitly {@link platform.rank.UserInRankInfoRsp.verify|verify} messages.
             * @param message UserInRankInfoRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.rank.UserInRankInfoRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserInRankInfoRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.rank.UserInRankInfoRsp & platform.rank.UserInRankInfoRsp.$Shape} UserInRankInfoRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.rank.UserInRankInfoRsp & platform.rank.UserInRankInfoRsp.$Shape;
        }

        namespace UserInRankInfoRsp {

            /** Properties of a UserInRankInfoRsp. */
            interface $Properties {

                /** UserInRankInfoRsp userInRankInfo */
                userInRankInfo?: (platform.rank.UserInRankInfo.$Properties|null);

                /** UserInRankInfoRsp ranking */
                ranking?: (number|Long|null);

                /** UserInRankInfoRsp gameId */
                gameId?: (string|null);

                /** UserInRankInfoRsp rankId */
                rankId?: (string|null);

                /** UserInRankInfoRsp rankName */
                rankName?: (string|null);

                /** UserInRankInfoRsp uid */
                uid?: (string|null);

                /** UserInRankInfoRsp rankRate */
                rankRate?: (number|null);

                /** UserInRankInfoRsp timestamp */
                timestamp?: (number|Long|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a UserInRankInfoRsp. */
            type $Shape = platform.rank.UserInRankInfoRsp.$Properties;
        }

        /**
         * Properties of a UserInRankInfoRspV2.
         * @deprecated Use platform.rank.UserInRankInfoRspV2.$Properties instead.
         */
        interface IUserInRankInfoRspV2 extends platform.rank.UserInRankInfoRspV2.$Properties {
        }

        /** Represents a UserInRankInfoRspV2. */
        class UserInRankInfoRspV2 {

            /**
             * Constructs a new UserInRankInfoRspV2.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.rank.UserInRankInfoRspV2.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UserInRankInfoRspV2 gameId. */
            gameId: string;

            /** UserInRankInfoRspV2 rankId. */
            rankId: string;

            /** UserInRankInfoRspV2 rankName. */
            rankName: string;

            /** UserInRankInfoRspV2 userInRankInfo. */
            userInRankInfo?: (platform.rank.UserInRankInfoV2.$Properties|null);

            /** UserInRankInfoRspV2 timestamp. */
            timestamp: (number|Long);

            /** UserInRankInfoRspV2 rankRate. */
            rankRate: number;

            /** UserInRankInfoRspV2 uid. */
            uid: string;

            /**
             * Creates a new UserInRankInfoRspV2 instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserInRankInfoRspV2 instance
             */
            static create(properties: platform.rank.UserInRankInfoRspV2.$Shape): platform.rank.UserInRankInfoRspV2 & platform.rank.UserInRankInfoRspV2.$Shape;
            static create(properties?: platform.rank.UserInRankInfoRspV2.$Properties): platform.rank.UserInRankInfoRspV2;

            /**
             * Encodes the specified UserInRankInfoRspV2 message. Does not implicitly {@link platform.rank.UserInRankInfoRspV2.verify|verify} messages.
             * @param message UserInRankInfoRspV2 message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.rank.UserInRankInfoRspV2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserInRankInfoRspV2 message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.rank.UserInRankInfoRspV2 & platform.rank.UserInRankInfoRspV2.$Shape} UserInRankInfoRspV2
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.rank.UserInRankInfoRspV2 & platform.rank.UserInRankInfoRspV2.$Shape;
        }

        namespace UserInRankInfoRspV2 {

            /** Properties of a UserInRankInfoRspV2. */
            interface $Properties {

                /** UserInRankInfoRspV2 gameId */
                gameId?: (string|null);

                /** UserInRankInfoRspV2 rankId */
                rankId?: (string|null);

                /** UserInRankInfoRspV2 rankName */
                rankName?: (string|null);

                /** UserInRankInfoRspV2 userInRankInfo */
                userInRankInfo?: (platform.rank.UserInRankInfoV2.$Properties|null);

                /** UserInRankInfoRspV2 timestamp */
                timestamp?: (number|Long|null);

                /** UserInRankInfoRspV2 rankRate */
                rankRate?: (number|null);

                /** UserInRankInfoRspV2 uid */
                uid?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a UserInRankInfoRspV2. */
            type $Shape = platform.rank.UserInRankInfoRspV2.$Properties;
        }

        /**
         * Properties of a UserInRankInfo.
         * @deprecated Use platform.rank.UserInRankInfo.$Properties instead.
         */
        interface IUserInRankInfo extends platform.rank.UserInRankInfo.$Properties {
        }

        /** Represents a UserInRankInfo. */
        class UserInRankInfo {

            /**
             * Constructs a new UserInRankInfo.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.rank.UserInRankInfo.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UserInRankInfo platUserInfo. */
            platUserInfo?: (platform.common.UserInfo.$Properties|null);

            /** UserInRankInfo userGameInfo. */
            userGameInfo: string;

            /** UserInRankInfo storageInfoList. */
            storageInfoList: platform.storage.StorageInfo.$Properties[];

            /** UserInRankInfo uid. */
            uid: string;

            /**
             * Creates a new UserInRankInfo instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserInRankInfo instance
             */
            static create(properties: platform.rank.UserInRankInfo.$Shape): platform.rank.UserInRankInfo & platform.rank.UserInRankInfo.$Shape;
            static create(properties?: platform.rank.UserInRankInfo.$Properties): platform.rank.UserInRankInfo;

            /**
             * Encodes the specified UserInRankInfo message. Does not implicitly {@link platform.rank.UserInRankInfo.verify|verify} messages.
             * @param message UserInRankInfo message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.rank.UserInRankInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserInRankInfo message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.rank.UserInRankInfo & platform.rank.UserInRankInfo.$Shape} UserInRankInfo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.rank.UserInRankInfo & platform.rank.UserInRankInfo.$Shape;
        }

        namespace UserInRankInfo {

            /** Properties of a UserInRankInfo. */
            interface $Properties {

                /** UserInRankInfo platUserInfo */
                platUserInfo?: (platform.common.UserInfo.$Properties|null);

                /** UserInRankInfo userGameInfo */
                userGameInfo?: (string|null);

                /** UserInRankInfo storageInfoList */
                storageInfoList?: (platform.storage.StorageInfo.$Properties[]|null);

                /** UserInRankInfo uid */
                uid?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a UserInRankInfo. */
            type $Shape = platform.rank.UserInRankInfo.$Properties;
        }

        /**
         * Properties of a UserInRankInfoV2.
         * @deprecated Use platform.rank.UserInRankInfoV2.$Properties instead.
         */
        interface IUserInRankInfoV2 extends platform.rank.UserInRankInfoV2.$Properties {
        }

        /** Represents a UserInRankInfoV2. */
        class UserInRankInfoV2 {

            /**
             * Constructs a new UserInRankInfoV2.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.rank.UserInRankInfoV2.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UserInRankInfoV2 platUserInfo. */
            platUserInfo?: (platform.common.UserInfo.$Properties|null);

            /** UserInRankInfoV2 userGameInfo. */
            userGameInfo: string;

            /** UserInRankInfoV2 storageInfoList. */
            storageInfoList: platform.storage.StorageInfo.$Properties[];

            /** UserInRankInfoV2 uid. */
            uid: string;

            /** UserInRankInfoV2 longValues. */
            longValues: (number|Long)[];

            /** UserInRankInfoV2 doubleValue. */
            doubleValue: number;

            /** UserInRankInfoV2 rank. */
            rank: number;

            /**
             * Creates a new UserInRankInfoV2 instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserInRankInfoV2 instance
             */
            static create(properties: platform.rank.UserInRankInfoV2.$Shape): platform.rank.UserInRankInfoV2 & platform.rank.UserInRankInfoV2.$Shape;
            static create(properties?: platform.rank.UserInRankInfoV2.$Properties): platform.rank.UserInRankInfoV2;

            /**
             * Encodes the specified UserInRankInfoV2 message. Does not implicitly {@link platform.rank.UserInRankInfoV2.verify|verify} messages.
             * @param message UserInRankInfoV2 message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.rank.UserInRankInfoV2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserInRankInfoV2 message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.rank.UserInRankInfoV2 & platform.rank.UserInRankInfoV2.$Shape} UserInRankInfoV2
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.rank.UserInRankInfoV2 & platform.rank.UserInRankInfoV2.$Shape;
        }

        namespace UserInRankInfoV2 {

            /** Properties of a UserInRankInfoV2. */
            interface $Properties {

                /** UserInRankInfoV2 platUserInfo */
                platUserInfo?: (platform.common.UserInfo.$Properties|null);

                /** UserInRankInfoV2 userGameInfo */
                userGameInfo?: (string|null);

                /** UserInRankInfoV2 storageInfoList */
                storageInfoList?: (platform.storage.StorageInfo.$Properties[]|null);

                /** UserInRankInfoV2 uid */
                uid?: (string|null);

                /** UserInRankInfoV2 longValues */
                longValues?: ((number|Long)[]|null);

                /** UserInRankInfoV2 doubleValue */
                doubleValue?: (number|null);

                /** UserInRankInfoV2 rank */
                rank?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a UserInRankInfoV2. */
            type $Shape = platform.rank.UserInRankInfoV2.$Properties;
        }
    }

    /** Namespace storage. */
    namespace storage {

        /**
         * Properties of a StorageInfo.
         * @deprecated Use platform.storage.StorageInfo.$Properties instead.
         */
        interface IStorageInfo extends platform.storage.StorageInfo.$Properties {
        }

        /** Represents a StorageInfo. */
        class StorageInfo {

            /**
             * Constructs a new StorageInfo.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.storage.StorageInfo.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** StorageInfo storageKey. */
            storageKey: string;

            /** StorageInfo storageValue. */
            storageValue: string;

            /**
             * Creates a new StorageInfo instance using the specified properties.
             * @param [properties] Properties to set
             * @returns StorageInfo instance
             */
            static create(properties: platform.storage.StorageInfo.$Shape): platform.storage.StorageInfo & platform.storage.StorageInfo.$Shape;
            static create(properties?: platform.storage.StorageInfo.$Properties): platform.storage.StorageInfo;

            /**
             * Encodes the specified StorageInfo message. Does not implicitly {@link platform.storage.StorageInfo.verify|verify} messages.
             * @param message StorageInfo message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.storage.StorageInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a StorageInfo message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.storage.StorageInfo & platform.storage.StorageInfo.$Shape} StorageInfo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.storage.StorageInfo & platform.storage.StorageInfo.$Shape;
        }

        namespace StorageInfo {

            /** Properties of a StorageInfo. */
            interface $Properties {

                /** StorageInfo storageKey */
                storageKey?: (string|null);

                /** StorageInfo storageValue */
                storageValue?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a StorageInfo. */
            type $Shape = platform.storage.StorageInfo.$Properties;
        }

        /**
         * Properties of an UpdateStorageReq.
         * @deprecated Use platform.storage.UpdateStorageReq.$Properties instead.
         */
        interface IUpdateStorageReq extends platform.storage.UpdateStorageReq.$Properties {
        }

        /** Represents an UpdateStorageReq. */
        class UpdateStorageReq {

            /**
             * Constructs a new UpdateStorageReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.storage.UpdateStorageReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UpdateStorageReq gameId. */
            gameId: string;

            /** UpdateStorageReq uid. */
            uid: string;

            /** UpdateStorageReq storageInfo. */
            storageInfo: platform.storage.StorageInfo.$Properties[];

            /** UpdateStorageReq version. */
            version: (number|Long);

            /** UpdateStorageReq updateWay. */
            updateWay: (number|Long);

            /**
             * Creates a new UpdateStorageReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UpdateStorageReq instance
             */
            static create(properties: platform.storage.UpdateStorageReq.$Shape): platform.storage.UpdateStorageReq & platform.storage.UpdateStorageReq.$Shape;
            static create(properties?: platform.storage.UpdateStorageReq.$Properties): platform.storage.UpdateStorageReq;

            /**
             * Encodes the specified UpdateStorageReq message. Does not implicitly {@link platform.storage.UpdateStorageReq.verify|verify} messages.
             * @param message UpdateStorageReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.storage.UpdateStorageReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UpdateStorageReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.storage.UpdateStorageReq & platform.storage.UpdateStorageReq.$Shape} UpdateStorageReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.storage.UpdateStorageReq & platform.storage.UpdateStorageReq.$Shape;
        }

        namespace UpdateStorageReq {

            /** Properties of an UpdateStorageReq. */
            interface $Properties {

                /** UpdateStorageReq gameId */
                gameId?: (string|null);

                /** UpdateStorageReq uid */
                uid?: (string|null);

                /** UpdateStorageReq storageInfo */
                storageInfo?: (platform.storage.StorageInfo.$Properties[]|null);

                /** UpdateStorageReq version */
                version?: (number|Long|null);

                /** UpdateStorageReq updateWay */
                updateWay?: (number|Long|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UpdateStorageReq. */
            type $Shape = platform.storage.UpdateStorageReq.$Properties;
        }

        /**
         * Properties of an UpdateStorageRsp.
         * @deprecated Use platform.storage.UpdateStorageRsp.$Properties instead.
         */
        interface IUpdateStorageRsp extends platform.storage.UpdateStorageRsp.$Properties {
        }

        /** Represents an UpdateStorageRsp. */
        class UpdateStorageRsp {

            /**
             * Constructs a new UpdateStorageRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.storage.UpdateStorageRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UpdateStorageRsp result. */
            result: boolean;

            /** UpdateStorageRsp errCode. */
            errCode: number;

            /** UpdateStorageRsp errMsg. */
            errMsg: string;

            /** UpdateStorageRsp version. */
            version: (number|Long);

            /**
             * Creates a new UpdateStorageRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UpdateStorageRsp instance
             */
            static create(properties: platform.storage.UpdateStorageRsp.$Shape): platform.storage.UpdateStorageRsp & platform.storage.UpdateStorageRsp.$Shape;
            static create(properties?: platform.storage.UpdateStorageRsp.$Properties): platform.storage.UpdateStorageRsp;

            /**
             * Encodes the specified UpdateStorageRsp message. Does not implicitly {@link platform.storage.UpdateStorageRsp.verify|verify} messages.
             * @param message UpdateStorageRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.storage.UpdateStorageRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UpdateStorageRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.storage.UpdateStorageRsp & platform.storage.UpdateStorageRsp.$Shape} UpdateStorageRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.storage.UpdateStorageRsp & platform.storage.UpdateStorageRsp.$Shape;
        }

        namespace UpdateStorageRsp {

            /** Properties of an UpdateStorageRsp. */
            interface $Properties {

                /** UpdateStorageRsp result */
                result?: (boolean|null);

                /** UpdateStorageRsp errCode */
                errCode?: (number|null);

                /** UpdateStorageRsp errMsg */
                errMsg?: (string|null);

                /** UpdateStorageRsp version */
                version?: (number|Long|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UpdateStorageRsp. */
            type $Shape = platform.storage.UpdateStorageRsp.$Properties;
        }

        /**
         * Properties of a UserStorageInfoReq.
         * @deprecated Use platform.storage.UserStorageInfoReq.$Properties instead.
         */
        interface IUserStorageInfoReq extends platform.storage.UserStorageInfoReq.$Properties {
        }

        /** Represents a UserStorageInfoReq. */
        class UserStorageInfoReq {

            /**
             * Constructs a new UserStorageInfoReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.storage.UserStorageInfoReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UserStorageInfoReq gameId. */
            gameId: string;

            /** UserStorageInfoReq uid. */
            uid: string;

            /** UserStorageInfoReq storageKeys. */
            storageKeys: string[];

            /**
             * Creates a new UserStorageInfoReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserStorageInfoReq instance
             */
            static create(properties: platform.storage.UserStorageInfoReq.$Shape): platform.storage.UserStorageInfoReq & platform.storage.UserStorageInfoReq.$Shape;
            static create(properties?: platform.storage.UserStorageInfoReq.$Properties): platform.storage.UserStorageInfoReq;

            /**
             * Encodes the specified UserStorageInfoReq message. Does not implicitly {@link platform.storage.UserStorageInfoReq.verify|verify} messages.
             * @param message UserStorageInfoReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.storage.UserStorageInfoReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserStorageInfoReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.storage.UserStorageInfoReq & platform.storage.UserStorageInfoReq.$Shape} UserStorageInfoReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.storage.UserStorageInfoReq & platform.storage.UserStorageInfoReq.$Shape;
        }

        namespace UserStorageInfoReq {

            /** Properties of a UserStorageInfoReq. */
            interface $Properties {

                /** UserStorageInfoReq gameId */
                gameId?: (string|null);

                /** UserStorageInfoReq uid */
                uid?: (string|null);

                /** UserStorageInfoReq storageKeys */
                storageKeys?: (string[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a UserStorageInfoReq. */
            type $Shape = platform.storage.UserStorageInfoReq.$Properties;
        }

        /**
         * Properties of a UserStorageInfoRsp.
         * @deprecated Use platform.storage.UserStorageInfoRsp.$Properties instead.
         */
        interface IUserStorageInfoRsp extends platform.storage.UserStorageInfoRsp.$Properties {
        }

        /** Represents a UserStorageInfoRsp. */
        class UserStorageInfoRsp {

            /**
             * Constructs a new UserStorageInfoRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.storage.UserStorageInfoRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UserStorageInfoRsp gameId. */
            gameId: string;

            /** UserStorageInfoRsp uid. */
            uid: string;

            /** UserStorageInfoRsp storageInfo. */
            storageInfo: platform.storage.StorageInfo.$Properties[];

            /** UserStorageInfoRsp errCode. */
            errCode: number;

            /** UserStorageInfoRsp errMsg. */
            errMsg: string;

            /** UserStorageInfoRsp version. */
            version: (number|Long);

            /**
             * Creates a new UserStorageInfoRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserStorageInfoRsp instance
             */
            static create(properties: platform.storage.UserStorageInfoRsp.$Shape): platform.storage.UserStorageInfoRsp & platform.storage.UserStorageInfoRsp.$Shape;
            static create(properties?: platform.storage.UserStorageInfoRsp.$Properties): platform.storage.UserStorageInfoRsp;

            /**
             * Encodes the specified UserStorageInfoRsp message. Does not implicitly {@link platform.storage.UserStorageInfoRsp.verify|verify} messages.
             * @param message UserStorageInfoRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.storage.UserStorageInfoRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserStorageInfoRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.storage.UserStorageInfoRsp & platform.storage.UserStorageInfoRsp.$Shape} UserStorageInfoRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.storage.UserStorageInfoRsp & platform.storage.UserStorageInfoRsp.$Shape;
        }

        namespace UserStorageInfoRsp {

            /** Properties of a UserStorageInfoRsp. */
            interface $Properties {

                /** UserStorageInfoRsp gameId */
                gameId?: (string|null);

                /** UserStorageInfoRsp uid */
                uid?: (string|null);

                /** UserStorageInfoRsp storageInfo */
                storageInfo?: (platform.storage.StorageInfo.$Properties[]|null);

                /** UserStorageInfoRsp errCode */
                errCode?: (number|null);

                /** UserStorageInfoRsp errMsg */
                errMsg?: (string|null);

                /** UserStorageInfoRsp version */
                version?: (number|Long|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a UserStorageInfoRsp. */
            type $Shape = platform.storage.UserStorageInfoRsp.$Properties;
        }
    }

    /** Namespace RedEnvelope. */
    namespace RedEnvelope {

        /** RedEnvelopeOpenType enum. */
        enum RedEnvelopeOpenType {

            /** OPEN value */
            OPEN = 1,

            /** CLOSE value */
            CLOSE = 2,

            /** BORN_CLOSE value */
            BORN_CLOSE = 3
        }

        /** RedEnvelopeOpType enum. */
        enum RedEnvelopeOpType {

            /** SIGN value */
            SIGN = 1,

            /** REWARD value */
            REWARD = 2
        }

        /** RedEnvelopeStatus enum. */
        enum RedEnvelopeStatus {

            /** SIGN value */
            SIGN = 1,

            /** SIGNFULL value */
            SIGNFULL = 2,

            /** SUBMIT value */
            SUBMIT = 3,

            /** COMPLETE value */
            COMPLETE = 4
        }

        /** RedEnvelopeRewardType enum. */
        enum RedEnvelopeRewardType {

            /** MONEY value */
            MONEY = 1
        }

        /** RedEnvelopeErrorCode enum. */
        enum RedEnvelopeErrorCode {

            /** REDENVELOPE_SUCCESS value */
            REDENVELOPE_SUCCESS = 100,

            /** REDENVELOPE_INTERNAL_ERR value */
            REDENVELOPE_INTERNAL_ERR = 101,

            /** REDENVELOPE_NULL_ERR value */
            REDENVELOPE_NULL_ERR = 102,

            /** REDENVELOPE_CLOSE_ERR value */
            REDENVELOPE_CLOSE_ERR = 103,

            /** REDENVELOPE_END_ERR value */
            REDENVELOPE_END_ERR = 104,

            /** REDENVELOPE_SIGN_REPEAT value */
            REDENVELOPE_SIGN_REPEAT = 105,

            /** REDENVELOPE_SIGN_TIMEOUT value */
            REDENVELOPE_SIGN_TIMEOUT = 106,

            /** REDENVELOPE_REWARD_STATUS_ERR value */
            REDENVELOPE_REWARD_STATUS_ERR = 107,

            /** REDENVELOPE_REWARD_PHONE_ERR value */
            REDENVELOPE_REWARD_PHONE_ERR = 108
        }

        /**
         * Properties of a RedEnvelopeSign.
         * @deprecated Use platform.RedEnvelope.RedEnvelopeSign.$Properties instead.
         */
        interface IRedEnvelopeSign extends platform.RedEnvelope.RedEnvelopeSign.$Properties {
        }

        /** Represents a RedEnvelopeSign. */
        class RedEnvelopeSign {

            /**
             * Constructs a new RedEnvelopeSign.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.RedEnvelope.RedEnvelopeSign.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** RedEnvelopeSign index. */
            index: number;

            /** RedEnvelopeSign money. */
            money: number;

            /**
             * Creates a new RedEnvelopeSign instance using the specified properties.
             * @param [properties] Properties to set
             * @returns RedEnvelopeSign instance
             */
            static create(properties: platform.RedEnvelope.RedEnvelopeSign.$Shape): platform.RedEnvelope.RedEnvelopeSign & platform.RedEnvelope.RedEnvelopeSign.$Shape;
            static create(properties?: platform.RedEnvelope.RedEnvelopeSign.$Properties): platform.RedEnvelope.RedEnvelopeSign;

            /**
             * Encodes the specified RedEnvelopeSign message. Does not implicitly {@link platform.RedEnvelope.RedEnvelopeSign.verify|verify} messages.
             * @param message RedEnvelopeSign message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.RedEnvelope.RedEnvelopeSign.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a RedEnvelopeSign message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.RedEnvelope.RedEnvelopeSign & platform.RedEnvelope.RedEnvelopeSign.$Shape} RedEnvelopeSign
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.RedEnvelope.RedEnvelopeSign & platform.RedEnvelope.RedEnvelopeSign.$Shape;
        }

        namespace RedEnvelopeSign {

            /** Properties of a RedEnvelopeSign. */
            interface $Properties {

                /** RedEnvelopeSign index */
                index?: (number|null);

                /** RedEnvelopeSign money */
                money?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a RedEnvelopeSign. */
            type $Shape = platform.RedEnvelope.RedEnvelopeSign.$Properties;
        }

        /**
         * Properties of a RedEnvelopeInfo.
         * @deprecated Use platform.RedEnvelope.RedEnvelopeInfo.$Properties instead.
         */
        interface IRedEnvelopeInfo extends platform.RedEnvelope.RedEnvelopeInfo.$Properties {
        }

        /** Represents a RedEnvelopeInfo. */
        class RedEnvelopeInfo {

            /**
             * Constructs a new RedEnvelopeInfo.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.RedEnvelope.RedEnvelopeInfo.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** RedEnvelopeInfo redEnvelopeType. */
            redEnvelopeType: string;

            /** RedEnvelopeInfo beginTime. */
            beginTime: (number|Long);

            /** RedEnvelopeInfo totalMoney. */
            totalMoney: number;

            /** RedEnvelopeInfo redEnvelopeStatus. */
            redEnvelopeStatus: number;

            /** RedEnvelopeInfo rewardType. */
            rewardType: number;

            /** RedEnvelopeInfo rewardNum. */
            rewardNum: number;

            /** RedEnvelopeInfo signList. */
            signList: platform.RedEnvelope.RedEnvelopeSign.$Properties[];

            /** RedEnvelopeInfo configSignDay. */
            configSignDay: number;

            /** RedEnvelopeInfo configTotalMoney. */
            configTotalMoney: number;

            /** RedEnvelopeInfo diffDay. */
            diffDay: number;

            /**
             * Creates a new RedEnvelopeInfo instance using the specified properties.
             * @param [properties] Properties to set
             * @returns RedEnvelopeInfo instance
             */
            static create(properties: platform.RedEnvelope.RedEnvelopeInfo.$Shape): platform.RedEnvelope.RedEnvelopeInfo & platform.RedEnvelope.RedEnvelopeInfo.$Shape;
            static create(properties?: platform.RedEnvelope.RedEnvelopeInfo.$Properties): platform.RedEnvelope.RedEnvelopeInfo;

            /**
             * Encodes the specified RedEnvelopeInfo message. Does not implicitly {@link platform.RedEnvelope.RedEnvelopeInfo.verify|verify} messages.
             * @param message RedEnvelopeInfo message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.RedEnvelope.RedEnvelopeInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a RedEnvelopeInfo message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.RedEnvelope.RedEnvelopeInfo & platform.RedEnvelope.RedEnvelopeInfo.$Shape} RedEnvelopeInfo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.RedEnvelope.RedEnvelopeInfo & platform.RedEnvelope.RedEnvelopeInfo.$Shape;
        }

        namespace RedEnvelopeInfo {

            /** Properties of a RedEnvelopeInfo. */
            interface $Properties {

                /** RedEnvelopeInfo redEnvelopeType */
                redEnvelopeType?: (string|null);

                /** RedEnvelopeInfo beginTime */
                beginTime?: (number|Long|null);

                /** RedEnvelopeInfo totalMoney */
                totalMoney?: (number|null);

                /** RedEnvelopeInfo redEnvelopeStatus */
                redEnvelopeStatus?: (number|null);

                /** RedEnvelopeInfo rewardType */
                rewardType?: (number|null);

                /** RedEnvelopeInfo rewardNum */
                rewardNum?: (number|null);

                /** RedEnvelopeInfo signList */
                signList?: (platform.RedEnvelope.RedEnvelopeSign.$Properties[]|null);

                /** RedEnvelopeInfo configSignDay */
                configSignDay?: (number|null);

                /** RedEnvelopeInfo configTotalMoney */
                configTotalMoney?: (number|null);

                /** RedEnvelopeInfo diffDay */
                diffDay?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a RedEnvelopeInfo. */
            type $Shape = platform.RedEnvelope.RedEnvelopeInfo.$Properties;
        }

        /**
         * Properties of a RedEnvelopeDetailReq.
         * @deprecated Use platform.RedEnvelope.RedEnvelopeDetailReq.$Properties instead.
         */
        interface IRedEnvelopeDetailReq extends platform.RedEnvelope.RedEnvelopeDetailReq.$Properties {
        }

        /** Represents a RedEnvelopeDetailReq. */
        class RedEnvelopeDetailReq {

            /**
             * Constructs a new RedEnvelopeDetailReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.RedEnvelope.RedEnvelopeDetailReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** RedEnvelopeDetailReq gameId. */
            gameId: string;

            /** RedEnvelopeDetailReq channelId. */
            channelId: string;

            /** RedEnvelopeDetailReq redEnvelopeType. */
            redEnvelopeType: string;

            /**
             * Creates a new RedEnvelopeDetailReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns RedEnvelopeDetailReq instance
             */
            static create(properties: platform.RedEnvelope.RedEnvelopeDetailReq.$Shape): platform.RedEnvelope.RedEnvelopeDetailReq & platform.RedEnvelope.RedEnvelopeDetailReq.$Shape;
            static create(properties?: platform.RedEnvelope.RedEnvelopeDetailReq.$Properties): platform.RedEnvelope.RedEnvelopeDetailReq;

            /**
             * Encodes the specified RedEnvelopeDetailReq message. Does not implicitly {@link platform.RedEnvelope.RedEnvelopeDetailReq.verify|verify} messages.
             * @param message RedEnvelopeDetailReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.RedEnvelope.RedEnvelopeDetailReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a RedEnvelopeDetailReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.RedEnvelope.RedEnvelopeDetailReq & platform.RedEnvelope.RedEnvelopeDetailReq.$Shape} RedEnvelopeDetailReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.RedEnvelope.RedEnvelopeDetailReq & platform.RedEnvelope.RedEnvelopeDetailReq.$Shape;
        }

        namespace RedEnvelopeDetailReq {

            /** Properties of a RedEnvelopeDetailReq. */
            interface $Properties {

                /** RedEnvelopeDetailReq gameId */
                gameId?: (string|null);

                /** RedEnvelopeDetailReq channelId */
                channelId?: (string|null);

                /** RedEnvelopeDetailReq redEnvelopeType */
                redEnvelopeType?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a RedEnvelopeDetailReq. */
            type $Shape = platform.RedEnvelope.RedEnvelopeDetailReq.$Properties;
        }

        /**
         * Properties of a RedEnvelopeDetailRsp.
         * @deprecated Use platform.RedEnvelope.RedEnvelopeDetailRsp.$Properties instead.
         */
        interface IRedEnvelopeDetailRsp extends platform.RedEnvelope.RedEnvelopeDetailRsp.$Properties {
        }

        /** Represents a RedEnvelopeDetailRsp. */
        class RedEnvelopeDetailRsp {

            /**
             * Constructs a new RedEnvelopeDetailRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.RedEnvelope.RedEnvelopeDetailRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** RedEnvelopeDetailRsp error. */
            error: number;

            /** RedEnvelopeDetailRsp redEnvelopeType. */
            redEnvelopeType: string;

            /** RedEnvelopeDetailRsp redEnvelopeInfo. */
            redEnvelopeInfo?: (platform.RedEnvelope.RedEnvelopeInfo.$Properties|null);

            /**
             * Creates a new RedEnvelopeDetailRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns RedEnvelopeDetailRsp instance
             */
            static create(properties: platform.RedEnvelope.RedEnvelopeDetailRsp.$Shape): platform.RedEnvelope.RedEnvelopeDetailRsp & platform.RedEnvelope.RedEnvelopeDetailRsp.$Shape;
            static create(properties?: platform.RedEnvelope.RedEnvelopeDetailRsp.$Properties): platform.RedEnvelope.RedEnvelopeDetailRsp;

            /**
             * Encodes the specified RedEnvelopeDetailRsp message. Does not implicitly {@link platform.RedEnvelope.RedEnvelopeDetailRsp.verify|verify} messages.
             * @param message RedEnvelopeDetailRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.RedEnvelope.RedEnvelopeDetailRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a RedEnvelopeDetailRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.RedEnvelope.RedEnvelopeDetailRsp & platform.RedEnvelope.RedEnvelopeDetailRsp.$Shape} RedEnvelopeDetailRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.RedEnvelope.RedEnvelopeDetailRsp & platform.RedEnvelope.RedEnvelopeDetailRsp.$Shape;
        }

        namespace RedEnvelopeDetailRsp {

            /** Properties of a RedEnvelopeDetailRsp. */
            interface $Properties {

                /** RedEnvelopeDetailRsp error */
                error?: (number|null);

                /** RedEnvelopeDetailRsp redEnvelopeType */
                redEnvelopeType?: (string|null);

                /** RedEnvelopeDetailRsp redEnvelopeInfo */
                redEnvelopeInfo?: (platform.RedEnvelope.RedEnvelopeInfo.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a RedEnvelopeDetailRsp. */
            type $Shape = platform.RedEnvelope.RedEnvelopeDetailRsp.$Properties;
        }

        /**
         * Properties of a RedEnvelopeRewardReq.
         * @deprecated Use platform.RedEnvelope.RedEnvelopeRewardReq.$Properties instead.
         */
        interface IRedEnvelopeRewardReq extends platform.RedEnvelope.RedEnvelopeRewardReq.$Properties {
        }

        /** Represents a RedEnvelopeRewardReq. */
        class RedEnvelopeRewardReq {

            /**
             * Constructs a new RedEnvelopeRewardReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.RedEnvelope.RedEnvelopeRewardReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** RedEnvelopeRewardReq gameId. */
            gameId: string;

            /** RedEnvelopeRewardReq channelId. */
            channelId: string;

            /** RedEnvelopeRewardReq redEnvelopeType. */
            redEnvelopeType: string;

            /** RedEnvelopeRewardReq opType. */
            opType: number;

            /** RedEnvelopeRewardReq phone. */
            phone: string;

            /** RedEnvelopeRewardReq wechat. */
            wechat: string;

            /**
             * Creates a new RedEnvelopeRewardReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns RedEnvelopeRewardReq instance
             */
            static create(properties: platform.RedEnvelope.RedEnvelopeRewardReq.$Shape): platform.RedEnvelope.RedEnvelopeRewardReq & platform.RedEnvelope.RedEnvelopeRewardReq.$Shape;
            static create(properties?: platform.RedEnvelope.RedEnvelopeRewardReq.$Properties): platform.RedEnvelope.RedEnvelopeRewardReq;

            /**
             * Encodes the specified RedEnvelopeRewardReq message. Does not implicitly {@link platform.RedEnvelope.RedEnvelopeRewardReq.verify|verify} messages.
             * @param message RedEnvelopeRewardReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.RedEnvelope.RedEnvelopeRewardReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a RedEnvelopeRewardReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.RedEnvelope.RedEnvelopeRewardReq & platform.RedEnvelope.RedEnvelopeRewardReq.$Shape} RedEnvelopeRewardReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.RedEnvelope.RedEnvelopeRewardReq & platform.RedEnvelope.RedEnvelopeRewardReq.$Shape;
        }

        namespace RedEnvelopeRewardReq {

            /** Properties of a RedEnvelopeRewardReq. */
            interface $Properties {

                /** RedEnvelopeRewardReq gameId */
                gameId?: (string|null);

                /** RedEnvelopeRewardReq channelId */
                channelId?: (string|null);

                /** RedEnvelopeRewardReq redEnvelopeType */
                redEnvelopeType?: (string|null);

                /** RedEnvelopeRewardReq opType */
                opType?: (number|null);

                /** RedEnvelopeRewardReq phone */
                phone?: (string|null);

                /** RedEnvelopeRewardReq wechat */
                wechat?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a RedEnvelopeRewardReq. */
            type $Shape = platform.RedEnvelope.RedEnvelopeRewardReq.$Properties;
        }

        /**
         * Properties of a RedEnvelopeRewardRsp.
         * @deprecated Use platform.RedEnvelope.RedEnvelopeRewardRsp.$Properties instead.
         */
        interface IRedEnvelopeRewardRsp extends platform.RedEnvelope.RedEnvelopeRewardRsp.$Properties {
        }

        /** Represents a RedEnvelopeRewardRsp. */
        class RedEnvelopeRewardRsp {

            /**
             * Constructs a new RedEnvelopeRewardRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: platform.RedEnvelope.RedEnvelopeRewardRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** RedEnvelopeRewardRsp error. */
            error: number;

            /** RedEnvelopeRewardRsp redEnvelopeType. */
            redEnvelopeType: string;

            /** RedEnvelopeRewardRsp opType. */
            opType: number;

            /** RedEnvelopeRewardRsp redEnvelopeInfo. */
            redEnvelopeInfo?: (platform.RedEnvelope.RedEnvelopeInfo.$Properties|null);

            /**
             * Creates a new RedEnvelopeRewardRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns RedEnvelopeRewardRsp instance
             */
            static create(properties: platform.RedEnvelope.RedEnvelopeRewardRsp.$Shape): platform.RedEnvelope.RedEnvelopeRewardRsp & platform.RedEnvelope.RedEnvelopeRewardRsp.$Shape;
            static create(properties?: platform.RedEnvelope.RedEnvelopeRewardRsp.$Properties): platform.RedEnvelope.RedEnvelopeRewardRsp;

            /**
             * Encodes the specified RedEnvelopeRewardRsp message. Does not implicitly {@link platform.RedEnvelope.RedEnvelopeRewardRsp.verify|verify} messages.
             * @param message RedEnvelopeRewardRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: platform.RedEnvelope.RedEnvelopeRewardRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a RedEnvelopeRewardRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {platform.RedEnvelope.RedEnvelopeRewardRsp & platform.RedEnvelope.RedEnvelopeRewardRsp.$Shape} RedEnvelopeRewardRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): platform.RedEnvelope.RedEnvelopeRewardRsp & platform.RedEnvelope.RedEnvelopeRewardRsp.$Shape;
        }

        namespace RedEnvelopeRewardRsp {

            /** Properties of a RedEnvelopeRewardRsp. */
            interface $Properties {

                /** RedEnvelopeRewardRsp error */
                error?: (number|null);

                /** RedEnvelopeRewardRsp redEnvelopeType */
                redEnvelopeType?: (string|null);

                /** RedEnvelopeRewardRsp opType */
                opType?: (number|null);

                /** RedEnvelopeRewardRsp redEnvelopeInfo */
                redEnvelopeInfo?: (platform.RedEnvelope.RedEnvelopeInfo.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a RedEnvelopeRewardRsp. */
            type $Shape = platform.RedEnvelope.RedEnvelopeRewardRsp.$Properties;
        }
    }
}

/** Namespace Base. */
export namespace Base {

    /** MsgIdDef enum. */
    enum MsgIdDef {

        /** None value */
        None = 0,

        /** Msg_COM_HeartBeat value */
        Msg_COM_HeartBeat = 99,

        /** Msg_COM_ClientCfg value */
        Msg_COM_ClientCfg = 100,

        /** MsgIDBegin value */
        MsgIDBegin = 10000,

        /** Msg_C2S_StartMatchReqID value */
        Msg_C2S_StartMatchReqID = 10050,

        /** Msg_C2S_CancelMatchReqID value */
        Msg_C2S_CancelMatchReqID = 10051,

        /** Msg_C2S_MatchResultReqID value */
        Msg_C2S_MatchResultReqID = 10052,

        /** Msg_C2S_InviteMatchReqID value */
        Msg_C2S_InviteMatchReqID = 10053,

        /** Msg_C2S_ChangeInviteStatusReqID value */
        Msg_C2S_ChangeInviteStatusReqID = 10054,

        /** Msg_C2S_BattleResultReqID value */
        Msg_C2S_BattleResultReqID = 10055,

        /** Msg_C2S_StandGameAddMatchPoolReqID value */
        Msg_C2S_StandGameAddMatchPoolReqID = 10060,

        /** Msg_C2S_StandGameQuitMatchPoolReqID value */
        Msg_C2S_StandGameQuitMatchPoolReqID = 10061,

        /** Msg_C2S_StandGameMatchReqID value */
        Msg_C2S_StandGameMatchReqID = 10062,

        /** Msg_C2S_StandGameAddMatchPoolRspID value */
        Msg_C2S_StandGameAddMatchPoolRspID = 10065,

        /** Msg_C2S_StandGameQuitMatchPoolRspID value */
        Msg_C2S_StandGameQuitMatchPoolRspID = 10066,

        /** Msg_C2S_ReConnectReqID value */
        Msg_C2S_ReConnectReqID = 10099,

        /** Msg_C2S_LoginPlatReqID value */
        Msg_C2S_LoginPlatReqID = 10100,

        /** Msg_C2S_UserInfoReqID value */
        Msg_C2S_UserInfoReqID = 10101,

        /** Msg_C2S_ChangeSummaryStatusReqID value */
        Msg_C2S_ChangeSummaryStatusReqID = 10102,

        /** Msg_C2S_ChangeStatusCfgReqID value */
        Msg_C2S_ChangeStatusCfgReqID = 10103,

        /** Msg_C2S_UnReadMsgCountReqID value */
        Msg_C2S_UnReadMsgCountReqID = 10104,

        /** Msg_C2S_UnReadFriendReqID value */
        Msg_C2S_UnReadFriendReqID = 10105,

        /** Msg_C2S_UnReadRecordReqID value */
        Msg_C2S_UnReadRecordReqID = 10106,

        /** Msg_C2S_FriendStatusReqID value */
        Msg_C2S_FriendStatusReqID = 10107,

        /** Msg_C2S_UnReadFriendsACKReqID value */
        Msg_C2S_UnReadFriendsACKReqID = 10109,

        /** Msg_C2S_UnReadRecordsACKReqID value */
        Msg_C2S_UnReadRecordsACKReqID = 10110,

        /** Msg_C2S_RankInfoReqID value */
        Msg_C2S_RankInfoReqID = 10111,

        /** Msg_C2S_UserInRankInfoReqID value */
        Msg_C2S_UserInRankInfoReqID = 10112,

        /** Msg_C2S_UserBattleInfoReqID value */
        Msg_C2S_UserBattleInfoReqID = 10113,

        /** Msg_C2S_UpdateStorageReqID value */
        Msg_C2S_UpdateStorageReqID = 10114,

        /** Msg_C2S_UserStorageInfoReqID value */
        Msg_C2S_UserStorageInfoReqID = 10115,

        /** Msg_C2S_UpdRankReqID value */
        Msg_C2S_UpdRankReqID = 10116,

        /** Msg_C2S_BoxDetailReqID value */
        Msg_C2S_BoxDetailReqID = 10117,

        /** Msg_C2S_BoxAwardReqID value */
        Msg_C2S_BoxAwardReqID = 10118,

        /** Msg_C2S_UpdRankOneParamReqID value */
        Msg_C2S_UpdRankOneParamReqID = 10119,

        /** Msg_C2S_RankInfoByTimeReqID value */
        Msg_C2S_RankInfoByTimeReqID = 10120,

        /** Msg_C2S_UserInRankInfoByTimeReqID value */
        Msg_C2S_UserInRankInfoByTimeReqID = 10121,

        /** Msg_C2S_GameCfgReqID value */
        Msg_C2S_GameCfgReqID = 10122,

        /** Msg_C2S_RandomReqID value */
        Msg_C2S_RandomReqID = 10123,

        /** Msg_C2S_RandomByTimeReqID value */
        Msg_C2S_RandomByTimeReqID = 10124,

        /** Msg_C2S_SendModelReqID value */
        Msg_C2S_SendModelReqID = 10125,

        /** Msg_C2S_GetModelReqID value */
        Msg_C2S_GetModelReqID = 10126,

        /** Msg_C2S_MarkModelReqID value */
        Msg_C2S_MarkModelReqID = 10127,

        /** Msg_C2S_DetailModelAnnexReqID value */
        Msg_C2S_DetailModelAnnexReqID = 10128,

        /** Msg_C2S_RankInfoReqV2ID value */
        Msg_C2S_RankInfoReqV2ID = 10129,

        /** Msg_C2S_UserInRankInfoReqV2ID value */
        Msg_C2S_UserInRankInfoReqV2ID = 10130,

        /** Msg_C2S_UpdRankReqV2ID value */
        Msg_C2S_UpdRankReqV2ID = 10131,

        /** Msg_C2S_PromotionBehaviorReqID value */
        Msg_C2S_PromotionBehaviorReqID = 10150,

        /** Msg_C2S_PromotionInfoReqID value */
        Msg_C2S_PromotionInfoReqID = 10151,

        /** Msg_C2S_PromotionRewardReqID value */
        Msg_C2S_PromotionRewardReqID = 10152,

        /** Msg_C2S_RecentRecordsReqID value */
        Msg_C2S_RecentRecordsReqID = 10200,

        /** Msg_C2S_SendMsgsFromStandClientReqID value */
        Msg_C2S_SendMsgsFromStandClientReqID = 10201,

        /** Msg_C2S_RedEnvelopeDetailReqID value */
        Msg_C2S_RedEnvelopeDetailReqID = 10300,

        /** Msg_C2S_RedEnvelopeRewardReqID value */
        Msg_C2S_RedEnvelopeRewardReqID = 10301,

        /** Msg_C2S_ReConnectRspID value */
        Msg_C2S_ReConnectRspID = 11000,

        /** Msg_C2S_StartMatchRspID value */
        Msg_C2S_StartMatchRspID = 11050,

        /** Msg_C2S_CancelMatchRspID value */
        Msg_C2S_CancelMatchRspID = 11051,

        /** Msg_C2S_InviteMatchRspID value */
        Msg_C2S_InviteMatchRspID = 11052,

        /** Msg_C2S_ChangeInviteStatusRspID value */
        Msg_C2S_ChangeInviteStatusRspID = 11053,

        /** Msg_C2S_MatchResultRspID value */
        Msg_C2S_MatchResultRspID = 11054,

        /** Msg_C2S_InvitationMatchRspID value */
        Msg_C2S_InvitationMatchRspID = 11055,

        /** Msg_C2S_BattleResultRspID value */
        Msg_C2S_BattleResultRspID = 11056,

        /** Msg_C2S_UserInRankInfoRspID value */
        Msg_C2S_UserInRankInfoRspID = 11057,

        /** Msg_C2S_RankInfoRspID value */
        Msg_C2S_RankInfoRspID = 11058,

        /** Msg_C2S_UserBattleInfoRspID value */
        Msg_C2S_UserBattleInfoRspID = 11059,

        /** Msg_C2S_UserStorageInfoRspID value */
        Msg_C2S_UserStorageInfoRspID = 11060,

        /** Msg_C2S_UpdRankRspID value */
        Msg_C2S_UpdRankRspID = 11061,

        /** Msg_C2S_UpdateStorageRspID value */
        Msg_C2S_UpdateStorageRspID = 11062,

        /** Msg_C2S_UpdRankOneParamRspID value */
        Msg_C2S_UpdRankOneParamRspID = 11063,

        /** Msg_C2S_RankInfoRspV2ID value */
        Msg_C2S_RankInfoRspV2ID = 11064,

        /** Msg_C2S_UserInRankInfoRspV2ID value */
        Msg_C2S_UserInRankInfoRspV2ID = 11065,

        /** Msg_C2S_StandGameMatchRspID value */
        Msg_C2S_StandGameMatchRspID = 11067,

        /** Msg_C2S_UpdRankRspV2ID value */
        Msg_C2S_UpdRankRspV2ID = 11068,

        /** Msg_C2S_LoginPlatRspID value */
        Msg_C2S_LoginPlatRspID = 11100,

        /** Msg_C2S_UserInfoRspID value */
        Msg_C2S_UserInfoRspID = 11101,

        /** Msg_C2S_ChangeSummaryStatusRspID value */
        Msg_C2S_ChangeSummaryStatusRspID = 11102,

        /** Msg_C2S_ChangeStatusCfgRspID value */
        Msg_C2S_ChangeStatusCfgRspID = 11103,

        /** Msg_C2S_GameSummaryRspID value */
        Msg_C2S_GameSummaryRspID = 11104,

        /** Msg_C2S_UnReadMsgCountRspID value */
        Msg_C2S_UnReadMsgCountRspID = 11105,

        /** Msg_C2S_UnReadFriendsRspID value */
        Msg_C2S_UnReadFriendsRspID = 11106,

        /** Msg_C2S_UnReadRecordsRspID value */
        Msg_C2S_UnReadRecordsRspID = 11107,

        /** Msg_C2S_FriendStatusRspID value */
        Msg_C2S_FriendStatusRspID = 11108,

        /** Msg_C2S_ForceOfflineID value */
        Msg_C2S_ForceOfflineID = 11109,

        /** Msg_C2S_BoxDetailRspID value */
        Msg_C2S_BoxDetailRspID = 11110,

        /** Msg_C2S_BoxAwardRspID value */
        Msg_C2S_BoxAwardRspID = 11111,

        /** Msg_C2S_GameCfgRspID value */
        Msg_C2S_GameCfgRspID = 11112,

        /** Msg_C2S_RandomRspID value */
        Msg_C2S_RandomRspID = 11113,

        /** Msg_C2S_SendModelRspID value */
        Msg_C2S_SendModelRspID = 11114,

        /** Msg_C2S_GetModelRspID value */
        Msg_C2S_GetModelRspID = 11115,

        /** Msg_C2S_MarkModelRspID value */
        Msg_C2S_MarkModelRspID = 11116,

        /** Msg_C2S_DetailModelAnnexRspID value */
        Msg_C2S_DetailModelAnnexRspID = 11117,

        /** Msg_C2S_PromotionBehaviorRspID value */
        Msg_C2S_PromotionBehaviorRspID = 11150,

        /** Msg_C2S_PromotionInfoRspID value */
        Msg_C2S_PromotionInfoRspID = 11151,

        /** Msg_C2S_PromotionRewardRspID value */
        Msg_C2S_PromotionRewardRspID = 11152,

        /** Msg_C2S_RecentRecordsRspID value */
        Msg_C2S_RecentRecordsRspID = 11200,

        /** Msg_C2S_SendMsgsFromStandClientRspID value */
        Msg_C2S_SendMsgsFromStandClientRspID = 11201,

        /** Msg_C2S_RedEnvelopeDetailRspID value */
        Msg_C2S_RedEnvelopeDetailRspID = 11300,

        /** Msg_C2S_RedEnvelopeRewardRspID value */
        Msg_C2S_RedEnvelopeRewardRspID = 11301,

        /** MsgIDEnd value */
        MsgIDEnd = 19999,

        /** BattleMsgID_Begin value */
        BattleMsgID_Begin = 20000,

        /** BattleMsgID_END value */
        BattleMsgID_END = 29999
    }
}
